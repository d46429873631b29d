/*
 * Takes the user through a habit journey: telling how mornings look, waiting while a routine is
 * designed, picking habits, ticking them off day by day and seeing the result. useJourneyFlow
 * supplies the current stage, its words and the stored progress, and every render derives the
 * routine afresh from the stored picks. The stage then decides the body and the bottom control
 * handed to ScriptedFrame. Presses go back through the driver, so the only state held here is
 * whether the export modal is open.
 */
import { useState } from 'react';

import type { DraftSection } from '../draftResult';
import type { HabitOption, Journey } from '../journeyModel';
import { Breakdown } from '../kit/Breakdown';
import { CheckRow } from '../kit/CheckRow';
import { ChoiceRow } from '../kit/ChoiceRow';
import { PrimaryButton } from '../kit/JourneyButtons';
import { Pill, SectionLabel, TipCard } from '../kit/JourneyCards';
import { MessageCard } from '../kit/MessageCard';
import { YovWorking } from '../kit/YovWorking';
import { useDraftActions } from '../useDraftActions';
import { useJourneyFlow } from '../useJourneyFlow';
import { ExportRoutineModal } from './ExportRoutineModal';
import { ScriptedComplete } from './ScriptedComplete';
import { ScriptedFrame } from './ScriptedFrame';
import { scriptedScreen } from './scriptedScreen';
import { Streak } from './Streak';

export const HABIT_PICK_COUNT = 3;
/**
 * Has to agree with the day stages of the flow: the last day is recognised as STREAK_DAYS - 1, and
 * the streak row draws this many circles.
 */
export const STREAK_DAYS = 3;

/** The picked habits in the options' own order, whatever the order they were picked in. */
export function routineOf(options: readonly HabitOption[], picks: readonly string[]) {
  // Filtering the options instead of mapping the picks keeps the order fixed, drops a pick that
  // names no option and counts a name picked twice once. With options A (5 min), B (10) and C (3)
  // and picks C, A, the result is A, C and 8 minutes; no picks give an empty list and 0.
  const habits = options.filter((option) => picks.includes(option.name));
  return { habits, minutes: habits.reduce((sum, habit) => sum + habit.minutes, 0) };
}

function HabitJourney({ journey }: { journey: Journey }) {
  const driver = useJourneyFlow(journey);
  const { stage, words, progress } = driver;
  const { answers, files } = progress;
  const picks = progress.picks ?? [];
  const options = journey.words.pick?.options ?? [];
  const { habits, minutes } = routineOf(options, picks);
  const [exportOpen, setExportOpen] = useState(false);

  const sections: DraftSection[] = [
    { heading: 'How my mornings looked', lines: [answers.now] },
    {
      heading: `My ${minutes}-minute routine`,
      lines: habits.map((habit) => `${habit.name} (${habit.minutes} min)`),
    },
    { heading: 'Files', lines: files.map((file) => file.name) },
  ];
  // Called above the stage branches because React needs the same hooks in the same order on every
  // render, although the draft is used only at the complete stage.
  const draft = useDraftActions(journey.short, sections);

  const yov = words.yov ? <MessageCard who="yov" text={words.yov} /> : null;
  const tip = words.tip ? <TipCard tip={words.tip} /> : null;

  // Builds a new array and leaves the stored one untouched: a picked name is filtered out, a new
  // one goes to the end. The limit on picks is not checked here; the disabled rows of the pick
  // stage keep it.
  const togglePick = (name: string) =>
    driver.update({
      picks: picks.includes(name) ? picks.filter((pick) => pick !== name) : [...picks, name],
    });

  let body;
  let bottom;
  if (stage.kind === 'now') {
    body = (
      <>
        {yov}
        <Breakdown steps={journey.steps} active={0} />
        {tip}
      </>
    );
  } else if (stage.kind === 'designing') {
    body = (
      <>
        {answers.now ? <MessageCard who="you" text={answers.now} /> : null}
        <YovWorking caption={words.caption ?? ''} sub={words.sub ?? ''} />
        {yov}
      </>
    );
  } else if (stage.kind === 'pick') {
    const full = picks.length >= HABIT_PICK_COUNT;
    body = (
      <>
        {yov}
        <SectionLabel>{`PICK ${HABIT_PICK_COUNT} HABITS · ${picks.length}/${HABIT_PICK_COUNT}`}</SectionLabel>
        {options.map((option) => {
          // At the limit only the unpicked rows are disabled. Picked ones stay pressable, so a
          // habit can be dropped to make room for another.
          const selected = picks.includes(option.name);
          return (
            <ChoiceRow
              key={option.name}
              icon={option.icon}
              label={option.name}
              sub={`${option.minutes} min`}
              selected={selected}
              disabled={full && !selected}
              onPress={() => togglePick(option.name)}
            />
          );
        })}
        {tip}
      </>
    );
    // With one habit picked the button reads "Pick 2 more" and stays disabled; with three it shows
    // their summed minutes and moves the flow on.
    bottom = (
      <PrimaryButton
        label={
          full
            ? `Start My ${minutes}-Minute Routine`
            : `Pick ${HABIT_PICK_COUNT - picks.length} more`
        }
        disabled={!full}
        onPress={() => driver.next()}
      />
    );
  } else if (stage.day != null) {
    // Days count from 0, so the branch tests for null: a plain truthiness check would skip the
    // first day.
    const day = stage.day;
    // Ticks are read under the stage's kind, the same key toggleCheck gets below. The two must
    // stay equal, or a pressed row would not show as ticked.
    const ticked = progress.checks?.[stage.kind] ?? [];
    // Only today's routine counts: a stored tick of a habit no longer picked is not one of them.
    const done = habits.filter((habit) => ticked.includes(habit.name)).length;
    const all = done === habits.length;
    body = (
      <>
        <Streak current={day} days={STREAK_DAYS} />
        {stage.pill ? <Pill text={stage.pill} /> : null}
        {yov}
        <SectionLabel>{`TODAY'S ROUTINE · ${minutes} MIN`}</SectionLabel>
        {habits.map((habit) => (
          <CheckRow
            key={habit.name}
            label={habit.name}
            sub={`${habit.minutes} min`}
            checked={ticked.includes(habit.name)}
            onPress={() => driver.toggleCheck(stage.kind, habit.name)}
          />
        ))}
        {tip}
      </>
    );
    // Day 0 ends with "Finish Day 1" and day 2, the last of three, with "Complete My Streak".
    // Until every habit is ticked the label counts them, such as 1/3, and the button is disabled.
    bottom = (
      <PrimaryButton
        label={
          all
            ? day === STREAK_DAYS - 1
              ? 'Complete My Streak'
              : `Finish Day ${day + 1}`
            : `Tick off today's habits (${done}/${habits.length})`
        }
        disabled={!all}
        onPress={() => driver.next()}
      />
    );
  } else if (stage.kind === 'complete') {
    // The secondary button only opens the modal. Making and sharing the PDF reach it as two
    // separate callbacks of the same draft.
    body = (
      <>
        <ScriptedComplete
          journey={journey}
          driver={driver}
          draft={draft}
          stats={[`${minutes} min a day`, `${STREAK_DAYS}-day streak`, `${habits.length} habits`]}
          copyLabel="Copy My Routine"
          secondary={{ label: 'Export Routine (PDF)', onPress: () => setExportOpen(true) }}
        />
        <ExportRoutineModal
          visible={exportOpen}
          habits={habits}
          minutesPerDay={minutes}
          streakDays={STREAK_DAYS}
          onCreatePdf={draft.makePdf}
          onSharePdf={draft.sharePdf}
          onClose={() => setExportOpen(false)}
        />
      </>
    );
  }

  // The now and designing stages leave bottom undefined, which makes ScriptedFrame show its answer
  // bar instead.
  return (
    <ScriptedFrame journey={journey} driver={driver} withUpload bottom={bottom}>
      {body}
    </ScriptedFrame>
  );
}

/** The scripted habit routine of demo mode: three habits picked and kept for three days. */
export const HabitJourneyScreen = scriptedScreen(HabitJourney);
