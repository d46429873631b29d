/*
 * Runs an interview practice: the user names a role, answers the questions and sees feedback on
 * the answers before a final summary. Questions and feedback are parallel lists on the journey,
 * matched by index, and the stage carries the index of the one to show. Answers come from the
 * driver's stored progress and feed both the feedback view and the draft. Feedback stages and the
 * summary move the flow by button, while the other stages leave the bottom to the frame's answer
 * bar.
 */
import type { DraftSection } from '../draftResult';
import type { Journey } from '../journeyModel';
import { Breakdown } from '../kit/Breakdown';
import { PrimaryButton } from '../kit/JourneyButtons';
import { GoodCard, TipCard } from '../kit/JourneyCards';
import { MessageCard } from '../kit/MessageCard';
import { YovWorking } from '../kit/YovWorking';
import { useDraftActions } from '../useDraftActions';
import { useJourneyFlow } from '../useJourneyFlow';
import { QuestionCard } from './QuestionCard';
import { ScriptedComplete } from './ScriptedComplete';
import { ScriptedFrame } from './ScriptedFrame';
import { scriptedScreen } from './scriptedScreen';

function PracticeJourney({ journey }: { journey: Journey }) {
  const driver = useJourneyFlow(journey);
  const { stage, words, progress } = driver;
  const { answers, files } = progress;
  const questions = journey.questions ?? [];
  const feedback = journey.feedback ?? [];
  const count = questions.length;

  // Answers are stored under keys counted from 1 while the lists count from 0, so question 0 reads
  // answers.q1 and feedback[0]. A question without feedback gets an undefined entry in place of
  // the "Try next time" line.
  const sections: DraftSection[] = [
    { heading: 'Role', lines: [answers.role] },
    ...questions.map((question, i) => ({
      heading: question.ask,
      lines: [answers[`q${i + 1}`], feedback[i] && `Try next time: ${feedback[i].next}`],
    })),
    { heading: 'Files', lines: files.map((file) => file.name) },
  ];
  // Runs on every render, before the stage is looked at, to keep React's hook order the same.
  const draft = useDraftActions(journey.short, sections);

  const yov = words.yov ? <MessageCard who="yov" text={words.yov} /> : null;
  // Index 0 is a real question, hence the null tests. An index past the end of its list gives
  // undefined, and the matching branch below is then not taken.
  const asked = stage.question != null ? questions[stage.question] : undefined;
  const given = stage.feedback != null ? feedback[stage.feedback] : undefined;

  let body;
  let bottom;
  if (stage.kind === 'role') {
    body = (
      <>
        {yov}
        <Breakdown steps={journey.steps} active={0} />
        {words.tip ? <TipCard tip={words.tip} /> : null}
      </>
    );
  } else if (stage.kind === 'preparing') {
    body = (
      <>
        {answers.role ? <MessageCard who="you" text={answers.role} /> : null}
        <YovWorking caption={words.caption ?? ''} sub={words.sub ?? ''} />
        {yov}
      </>
    );
  } else if (stage.question != null && asked) {
    body = (
      <>
        <QuestionCard index={stage.question} count={count} question={asked.ask} />
        <MessageCard who="yov" text={asked.coach} />
        <TipCard tip={asked.tip} />
      </>
    );
  } else if (stage.feedback != null && given) {
    // The same index finds the answer this feedback belongs to: feedback 1 shows answers.q2.
    // Without a stored answer the user's card is left out and the feedback still appears.
    const i = stage.feedback;
    const said = answers[`q${i + 1}`];
    body = (
      <>
        {said ? <MessageCard who="you" text={said} /> : null}
        <MessageCard who="yov" text={given.yov} />
        <GoodCard title="What worked" text={given.worked} />
        <TipCard tip={{ title: 'Try next time', text: given.next }} />
      </>
    );
    // With three questions, feedback 0 and 1 offer "Next Question" and feedback 2 "See My
    // Results". Only the label differs: both call driver.next(), so the flow's order decides what
    // follows.
    bottom = (
      <PrimaryButton
        label={i >= count - 1 ? 'See My Results' : 'Next Question'}
        onPress={() => driver.next()}
      />
    );
  } else if (stage.kind === 'complete') {
    // Practising again looks the target up by the name `q1` and not by a fixed position, so the
    // role and preparing stages are not repeated.
    body = (
      <ScriptedComplete
        journey={journey}
        driver={driver}
        draft={draft}
        stats={[`${driver.minutes} min`, `${count}/${count} questions`, `${count} tips`]}
        copyLabel="Copy My Answers"
        secondary={{
          label: 'Practice Again',
          // Earlier answers stay until each question is answered anew; the clock starts again.
          onPress: () =>
            driver.goTo(driver.indexOf('q1'), { finishedAt: null, startedAt: Date.now() }),
        }}
      />
    );
  }

  // At a question stage the listening view repeats the question itself. Elsewhere `asked` is
  // undefined, and the frame falls back to the stage's companion line.
  return (
    <ScriptedFrame journey={journey} driver={driver} withUpload prompt={asked?.ask} bottom={bottom}>
      {body}
    </ScriptedFrame>
  );
}

/** The scripted interview practice of demo mode: the role, three questions and their feedback. */
export const PracticeJourneyScreen = scriptedScreen(PracticeJourney);
