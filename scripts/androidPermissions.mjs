// What the release app would declare once Gradle merges the libraries' manifests into the app's:
// prebuild writes only the app's own manifest, so a library's permission is otherwise unseen.

const attribute = (tag, name) => tag.match(new RegExp(`\\b${name}="([^"]*)"`))?.[1];

function permissionTags(manifest) {
  return [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)].map(([tag]) => ({
    name: attribute(tag, 'android:name'),
    removed: attribute(tag, 'tools:node') === 'remove',
  }));
}

/** The permissions the merged manifest asks for: the app's and its libraries', less the removed. */
export function mergedPermissions(appManifest, libraryManifests) {
  const app = permissionTags(appManifest);
  const removed = new Set(app.filter((tag) => tag.removed).map((tag) => tag.name));
  const asked = [app, ...libraryManifests.map(permissionTags)]
    .flat()
    .filter((tag) => !tag.removed && !removed.has(tag.name))
    .map((tag) => tag.name);
  return [...new Set(asked)].sort();
}

/** Services that would run in the foreground, from the app's manifest or a library's. */
export function foregroundServices(appManifest, libraryManifests) {
  const removed = new Set(
    [...appManifest.matchAll(/<service\b[^>]*>/g)]
      .filter(([tag]) => attribute(tag, 'tools:node') === 'remove')
      .map(([tag]) => attribute(tag, 'android:name')),
  );
  return [appManifest, ...libraryManifests]
    .flatMap((manifest) => [...manifest.matchAll(/<service\b[^>]*>/g)])
    .filter(([tag]) => attribute(tag, 'android:foregroundServiceType'))
    .map(([tag]) => attribute(tag, 'android:name'))
    .filter((name) => !removed.has(name));
}
