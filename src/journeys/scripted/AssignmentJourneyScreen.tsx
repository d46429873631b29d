/*
 * Draws the scripted assignment journey, one body per stage. The flow driver supplies the current
 * stage, its words and the progress so far, and the screen picks the body by `stage.kind` inside a
 * shared frame that gets the same driver. Answers and file names are also gathered on each render
 * into draft sections, which feed the copy and export actions of the last stage. Picking a file is
 * the one step this component itself passes to the driver.
 */
import { TOTAL_STEPS } from '../journeyCatalogue';
import type { Journey } from '../journeyModel';
import { sendTrackedJourneyFile, useListedFiles } from '../journeyUploads';
import { Breakdown } from '../kit/Breakdown';
import { FileChip } from '../../ui/chat/FileChip';
import { Pill, TipCard } from '../kit/JourneyCards';
import { MessageCard } from '../kit/MessageCard';
import { YovWorking } from '../kit/YovWorking';
import { pickFile } from '../../ui/chat/pickFile';
import type { DraftSection } from '../draftResult';
import { useDraftActions } from '../useDraftActions';
import { useJourneyFlow } from '../useJourneyFlow';
import { DemoFilesNote } from './DemoFilesNote';
import { Dropzone } from './Dropzone';
import { ScriptedComplete, exportButton } from './ScriptedComplete';
import { ScriptedFrame } from './ScriptedFrame';
import { scriptedScreen } from './scriptedScreen';

function filesStat(count: number): string {
  return `${count} ${count === 1 ? 'file' : 'files'}`;
}

function AssignmentJourney({ journey }: { journey: Journey }) {
  const driver = useJourneyFlow(journey);
  const { stage, words, progress } = driver;
  const { answers, files } = progress;
  const listed = useListedFiles(journey.id, files);
  // A journey with fewer than three steps leaves some of these undefined, so the headings below
  // fall back to empty text.
  const [first, second, third] = journey.steps;
  // The first step collects two answers, guidance and responding; the other steps have one each.
  // An answer not given yet is undefined in its `lines`.
  const sections: DraftSection[] = [
    { heading: first ?? '', lines: [answers.guidance, answers.responding] },
    { heading: second ?? '', lines: [answers.step1] },
    { heading: third ?? '', lines: [answers.step2] },
    { heading: 'Final check', lines: [answers.final] },
    { heading: 'Files', lines: files.map((file) => file.name) },
  ];
  const draft = useDraftActions(journey.short, sections);

  // Without a picked file nothing changes. Otherwise the journey advances at once with a new list,
  // and the upload starts afterwards without being awaited, so a slow transfer does not hold up
  // the next stage.
  const upload = async () => {
    const file = await pickFile();
    if (!file) return;
    driver.next({ files: [...files, file] });
    void sendTrackedJourneyFile(journey.id, file);
  };

  const yov = words.yov ? <MessageCard who="yov" text={words.yov} /> : null;
  const tip = words.tip ? <TipCard tip={words.tip} /> : null;

  let body;
  switch (stage.kind) {
    case 'upload':
      body = (
        <>
          {yov}
          <Dropzone title={journey.file.pickTitle ?? ''} onPick={() => void upload()} />
        </>
      );
      break;
    case 'fileReady':
      // The index is part of the key because two picked files may share a name.
      body = (
        <>
          {listed.map((file, index) => (
            <FileChip key={`${index}-${file.name}`} file={file} />
          ))}
          <DemoFilesNote count={listed.length} />
          {yov}
          <Breakdown steps={journey.steps} />
        </>
      );
      break;
    case 'analyzing':
      body = (
        <>
          <YovWorking caption={words.caption ?? ''} sub={words.sub ?? ''} />
          {yov}
        </>
      );
      break;
    // `active={0}` marks the first step, the one the guidance answer belongs to.
    case 'guidance':
      body = (
        <>
          {yov}
          <Breakdown steps={journey.steps} active={0} />
          {tip}
        </>
      );
      break;
    case 'responding':
      // Repeats the user's answer from the guidance stage above the reply; an empty or missing
      // answer shows no card.
      body = (
        <>
          {answers.guidance ? <MessageCard who="you" text={answers.guidance} /> : null}
          {yov}
          {words.hint ? <TipCard tip={words.hint} hint /> : null}
        </>
      );
      break;
    case 'complete':
      // Both step figures come from `TOTAL_STEPS`, since reaching this stage means the whole
      // journey is done.
      body = (
        <ScriptedComplete
          journey={journey}
          driver={driver}
          draft={draft}
          stats={[
            `${driver.minutes} min`,
            `${TOTAL_STEPS}/${TOTAL_STEPS} steps`,
            filesStat(files.length),
          ]}
          copyLabel="Copy Draft Text"
          secondary={exportButton(draft, 'Export Draft (PDF)')}
        />
      );
      break;
    // A new stage kind without its own case also lands here, drawn from its optional `pill` and
    // `done`; a missing `done` counts as 0 steps.
    default:
      // "step1", "step2" and "final"
      body = (
        <>
          {stage.pill ? <Pill text={stage.pill} /> : null}
          {yov}
          <Breakdown steps={journey.steps} done={stage.done ?? 0} />
          {tip}
        </>
      );
  }

  return (
    <ScriptedFrame journey={journey} driver={driver}>
      {body}
    </ScriptedFrame>
  );
}

/** The scripted assignment of demo mode: upload, analysis, five answers and the draft. */
export const AssignmentJourneyScreen = scriptedScreen(AssignmentJourney);
