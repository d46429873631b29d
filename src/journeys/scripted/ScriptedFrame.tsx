import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Journey } from '../journeyModel';
import { useListedFiles } from '../journeyUploads';
import { JourneyShell } from '../kit/JourneyShell';
import { ListeningBody } from '../kit/ListeningBody';
import { OptionalUpload } from '../../ui/chat/OptionalUpload';
import { SpeakBar } from '../kit/SpeakBar';
import type { JourneyFlow } from '../useJourneyFlow';
import { DemoFilesNote } from './DemoFilesNote';

type Props = {
  journey: Journey;
  driver: JourneyFlow;
  /** Offers the optional upload above the body (every scripted kind but the assignment). */
  withUpload?: boolean;
  /** The listening view's question, when it is not the stage's companion line. */
  prompt?: string;
  /** The stage's own control in place of the answer bar. */
  bottom?: ReactNode;
  children: ReactNode;
};

/** The frame every scripted journey shares: header, listening view, upload and answer bar. */
export function ScriptedFrame({
  journey,
  driver,
  withUpload = false,
  prompt,
  bottom,
  children,
}: Props) {
  const { stage, words, listening, progress } = driver;
  const complete = stage.kind === 'complete';
  const files = useListedFiles(journey.id, progress.files);
  const first = driver.flow.indexOf(stage) === 0;

  const upload =
    withUpload && !listening && !complete ? (
      <View style={{ gap: 8 }}>
        <OptionalUpload
          intro={first}
          hint={journey.file.hint}
          files={files}
          onUpload={() => void driver.uploadFile()}
        />
        <DemoFilesNote count={files.length} />
      </View>
    ) : undefined;

  return (
    <JourneyShell
      journey={journey}
      stage={stage}
      eyebrow={listening ? 'User speaking' : stage.eyebrow}
      title={listening ? "I'm Listening" : (words.title ?? stage.title ?? '')}
      fadeKey={`${stage.kind}-${listening}`}
      scrollRef={driver.scrollRef}
      upload={upload}
      bottom={complete ? undefined : (bottom ?? <SpeakBar {...driver.speak} />)}
    >
      {listening ? (
        <ListeningBody
          prompt={prompt ?? words.yov ?? ''}
          heard={driver.heard}
          onStop={() => void driver.finishListening()}
        />
      ) : (
        children
      )}
    </JourneyShell>
  );
}
