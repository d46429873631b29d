// Synthesises the push notification sound: two bell-like notes, a fifth apart, that ring out in
// under a second. Run `node scripts/make-chime.mjs` after changing it; it writes
// assets/sounds/y0v_sparkle.wav (16-bit mono PCM, which every Android version plays).
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';

const RATE = 44_100;
const SECONDS = 0.9;
const PEAK = 0.7; // of full scale, leaving headroom for the notes' overlap
const ATTACK_S = 0.004; // a soft start, so the first sample does not click

/** Each note: when it starts, its pitch, and how fast it rings out. */
const NOTES = [
  { at: 0, hz: 1318.51, decay: 7 }, // E6
  { at: 0.11, hz: 1975.53, decay: 6 }, // B6
];
/** A bell's partials above its fundamental: ratio and loudness. */
const PARTIALS = [
  { ratio: 1, gain: 1 },
  { ratio: 2.76, gain: 0.28 },
  { ratio: 5.4, gain: 0.09 },
];

function noteAt(note, t) {
  const local = t - note.at;
  if (local < 0) return 0;
  const envelope = Math.min(1, local / ATTACK_S) * Math.exp(-note.decay * local);
  let sum = 0;
  for (const { ratio, gain } of PARTIALS) {
    // Higher partials die away faster, as they do on a struck bar.
    sum += gain * Math.exp(-ratio * local * 2) * Math.sin(2 * Math.PI * note.hz * ratio * local);
  }
  return envelope * sum;
}

const count = Math.round(RATE * SECONDS);
const raw = Float64Array.from({ length: count }, (_, i) =>
  NOTES.reduce((sum, note) => sum + noteAt(note, i / RATE), 0),
);
const loudest = raw.reduce((max, value) => Math.max(max, Math.abs(value)), 0);
const fadeFrom = count - Math.round(RATE * 0.05); // the tail fades to silence, no click at the end

const pcm = Buffer.alloc(count * 2);
raw.forEach((value, i) => {
  const fade = i < fadeFrom ? 1 : (count - i) / (count - fadeFrom);
  pcm.writeInt16LE(Math.round((value / loudest) * PEAK * fade * 32767), i * 2);
});

const header = Buffer.alloc(44);
header.write('RIFF', 0, 'ascii');
header.writeUInt32LE(36 + pcm.length, 4);
header.write('WAVE', 8, 'ascii');
header.write('fmt ', 12, 'ascii');
header.writeUInt32LE(16, 16); // fmt chunk size
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(RATE, 24);
header.writeUInt32LE(RATE * 2, 28); // bytes per second
header.writeUInt16LE(2, 32); // bytes per frame
header.writeUInt16LE(16, 34); // bits per sample
header.write('data', 36, 'ascii');
header.writeUInt32LE(pcm.length, 40);

mkdirSync('assets/sounds', { recursive: true });
writeFileSync('assets/sounds/y0v_sparkle.wav', Buffer.concat([header, pcm]));
