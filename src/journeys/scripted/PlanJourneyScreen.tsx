/*
 * Takes the user from a named goal through milestones and a week of actions to a check-in and a
 * finished plan. The journey's words supply the milestones and actions, while the flow driver
 * supplies the stage, the user's answers and the ticks. Each render combines them into draft
 * sections for copying and export, and a switch on the stage picks the body. Only the actions
 * stage sets a bottom control of its own, which holds the flow until the whole list is ticked.
 */
import type { DraftSection } from '../draftResult';
import type { Journey, MilestoneItem } from '../journeyModel';
import { Breakdown } from '../kit/Breakdown';
import { CheckRow } from '../kit/CheckRow';
import { PrimaryButton } from '../kit/JourneyButtons';
import { Pill, SectionLabel, TipCard } from '../kit/JourneyCards';
import { MessageCard } from '../kit/MessageCard';
import { YovWorking } from '../kit/YovWorking';
import { useDraftActions } from '../useDraftActions';
import { useJourneyFlow } from '../useJourneyFlow';
import { GoalCard } from './GoalCard';
import { Milestones } from './Milestones';
import { ScriptedComplete, exportButton } from './ScriptedComplete';
import { ScriptedFrame } from './ScriptedFrame';
import { scriptedScreen } from './scriptedScreen';

/**
 * List entries can be plain strings as well. The object and null checks must come first, because
 * `in` throws on a primitive or null.
 */
const isMilestone = (item: unknown): item is MilestoneItem =>
  typeof item === 'object' && item !== null && 'label' in item;

/** How many of the list's actions are ticked; a stored tick outside the list does not count. */
export function tickedActions(actions: readonly string[], ticked: readonly string[]): number {
  // Counts over the actions and not over the ticks, so the result cannot exceed the list's length.
  // Actions A, B, C with stored ticks B, X give 1.
  return actions.filter((action) => ticked.includes(action)).length;
}

function PlanJourney({ journey }: { journey: Journey }) {
  const driver = useJourneyFlow(journey);
  const { stage, words, progress } = driver;
  const { answers, files } = progress;
  // Milestones and actions both come from a list of mixed entries. Each filter keeps the sort its
  // stage can draw, and absent words give an empty list.
  const milestones = (journey.words.milestones?.list ?? []).filter(isMilestone);
  const actions = (journey.words.actions?.list ?? []).filter(
    (item): item is string => typeof item === 'string',
  );
  // The key `actions` is also what the rows pass to toggleCheck; changing one without the other
  // would lose sight of the stored ticks.
  const checked = progress.checks?.actions ?? [];
  const ticked = tickedActions(actions, checked);

  // The `&&` keeps a prefix from standing alone: without an answer the entry is the empty value
  // itself, not "Hardest: " or "My ideas: " followed by nothing.
  const sections: DraftSection[] = [
    { heading: 'Goal', lines: [answers.goal] },
    {
      heading: 'Milestones',
      lines: [
        ...milestones.map((item) => `${item.label}: ${item.text}`),
        answers.milestones && `Hardest: ${answers.milestones}`,
      ],
    },
    {
      heading: 'Weekly actions',
      lines: [...actions, answers.responding && `My ideas: ${answers.responding}`],
    },
    { heading: 'Week 1 check-in', lines: [answers.review] },
    { heading: 'Files', lines: files.map((file) => file.name) },
  ];
  // Stays above the switch, since a hook may not be called in only some of the stages.
  const draft = useDraftActions(journey.short, sections);

  // These shared pieces are null when their words or answer are missing, so the cases below can
  // place them without a check of their own.
  const yov = words.yov ? <MessageCard who="yov" text={words.yov} /> : null;
  const tip = words.tip ? <TipCard tip={words.tip} /> : null;
  const goal = answers.goal ? <GoalCard goal={answers.goal} /> : null;
  const pill = stage.pill ? <Pill text={stage.pill} /> : null;

  let body;
  let bottom;
  switch (stage.kind) {
    case 'goal':
      body = (
        <>
          {yov}
          <Breakdown steps={journey.steps} active={0} />
          {tip}
        </>
      );
      break;
    case 'mapping':
      body = (
        <>
          {goal}
          <YovWorking caption={words.caption ?? ''} sub={words.sub ?? ''} />
          {yov}
        </>
      );
      break;
    case 'milestones':
      body = (
        <>
          {goal}
          <Milestones list={milestones} />
          {yov}
        </>
      );
      break;
    case 'responding':
      body = (
        <>
          {answers.milestones ? <MessageCard who="you" text={answers.milestones} /> : null}
          {yov}
          {words.hint ? <TipCard tip={words.hint} hint /> : null}
        </>
      );
      break;
    case 'actions': {
      // Compares the filtered count, not the number of stored ticks. With four actions, three of
      // them ticked and one old tick from outside the list, the label reads 3/4 and the button
      // stays disabled.
      const all = ticked === actions.length;
      body = (
        <>
          {pill}
          {yov}
          <SectionLabel>THIS WEEK&apos;S ACTIONS</SectionLabel>
          {actions.map((action) => (
            <CheckRow
              key={action}
              label={action}
              checked={checked.includes(action)}
              onPress={() => driver.toggleCheck('actions', action)}
            />
          ))}
          {tip}
        </>
      );
      bottom = (
        <PrimaryButton
          label={all ? 'Finish This Week' : `Tick off your actions (${ticked}/${actions.length})`}
          disabled={!all}
          onPress={() => driver.next()}
        />
      );
      break;
    }
    case 'review': {
      // One number fills both props because steps count from 0: when 3 steps are done, the one at
      // index 3 is the next active one.
      const done = stage.done ?? 0;
      body = (
        <>
          {pill}
          {yov}
          <Breakdown steps={journey.steps} done={done} active={done} />
          {tip}
        </>
      );
      break;
    }
    // Any stage kind without a case lands here, so a new kind needs its own case or it would show
    // the completion view. ScriptedFrame hides the upload and bottom bar only for the kind
    // `complete`.
    default:
      body = (
        <ScriptedComplete
          journey={journey}
          driver={driver}
          draft={draft}
          stats={[`${driver.minutes} min`, `${milestones.length} milestones`, 'Week 1 done']}
          copyLabel="Copy My Plan"
          secondary={exportButton(draft, 'Export Plan (PDF)')}
        />
      );
  }

  return (
    <ScriptedFrame journey={journey} driver={driver} withUpload bottom={bottom}>
      {body}
    </ScriptedFrame>
  );
}

/** The scripted goal plan of demo mode: goal, milestones, the week's actions and a check-in. */
export const PlanJourneyScreen = scriptedScreen(PlanJourney);
