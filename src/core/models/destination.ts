import type { S } from '@/generated/l10n';
import type { KitLabels } from '@/core/widgets/kit_labels';
import type { IconPath } from '@/core/utils/icon_assets';

/** A tab's name for screen readers, in the language the bar is drawn in. */
export type TabLabel = (s: S, kit: KitLabels) => string;

/** One bottom-bar entry; the label is never shown. */
export class Destination {
  constructor(
    readonly id: string,
    readonly label: TabLabel,
    readonly icon: IconPath,
  ) {}
}
