import type { Journey } from '../journeyModel';
import type { ButtonInputs } from '../kit/JourneyButtons';
import { CompleteView } from '../kit/CompleteView';
import type { DraftActions } from '../useDraftActions';
import type { JourneyFlow } from '../useJourneyFlow';

type Props = {
  journey: Journey;
  driver: JourneyFlow;
  draft: DraftActions;
  stats: readonly [string, string, string];
  copyLabel: string;
  secondary: ButtonInputs;
};

/** A finished scripted journey: its stats, a copy of the result and the screen's own action. */
export function ScriptedComplete({ journey, driver, draft, stats, copyLabel, secondary }: Props) {
  return (
    <CompleteView
      journey={journey}
      text={driver.words.text ?? ''}
      stats={stats}
      primary={{ label: draft.copied ? 'Copied ✓' : copyLabel, onPress: () => void draft.copy() }}
      secondary={secondary}
    />
  );
}

/** The secondary button of a PDF export: it reads "Exporting…" and rests while one runs. */
export function exportButton(draft: DraftActions, label: string): ButtonInputs {
  return {
    label: draft.exporting ? 'Exporting…' : label,
    disabled: draft.exporting,
    onPress: () => void draft.exportPdf(),
  };
}
