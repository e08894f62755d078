/**
 * Every property block in the order of the ad-hoc cleaning screen, for the
 * detail screens to compose. The screen hands in what it holds (job,
 * property, premium flag, consumables, the listed photos, the address text)
 * and its operations; the two dialogs this section opens are kept here. Rows
 * that belong to the screen (report, host instructions, tasks) go into the
 * two slots around the standard instructions row. Each block is drawn again
 * only when what it shows changes (a late photo listing redraws the arrival
 * blocks alone): the blocks are memoised here, and the screens hand in
 * operations that keep their identity. The blocks after parking are below
 * the fold here: they draw once the screen's first frame is painted.
 */
import React, { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { ExtraTimeBadge } from '../../../components/job/ExtraTimeBadge';
import { useFirstFramePainted } from '../../../platform/useFirstFramePainted';
import type { KeySet } from '../../../services/records';
import { RubbishBlock as RubbishBlockView } from './AccessBlocks';
import { AddressRow as AddressRowView } from './AddressRow';
import { ArrivalBlocks as ArrivalBlocksView } from './ArrivalBlocks';
import { BadgeRow as BadgeRowView } from './BadgeRow';
import { ConsumablesRow as ConsumablesRowView } from './ConsumablesRow';
import { ExtraSpacesDialog, ExtraSpacesRow as ExtraSpacesRowView } from './ExtraSpacesRow';
import { KeySetChips as KeySetChipsView } from './KeySetChips';
import { LinenBlock as LinenBlockView, LinenLegendDialog as LinenLegendDialogView } from './LinenBlock';
import { ListingLink as ListingLinkView } from './ListingLink';
import type { PropertyBlocksModel } from './propertyBlocksRules';
import { StandardInstructionsRow as StandardInstructionsRowView } from './StandardInstructionsRow';

const RubbishBlock = memo(RubbishBlockView);
const AddressRow = memo(AddressRowView);
const ArrivalBlocks = memo(ArrivalBlocksView);
const BadgeRow = memo(BadgeRowView);
const ConsumablesRow = memo(ConsumablesRowView);
const ExtraSpacesRow = memo(ExtraSpacesRowView);
const KeySetChips = memo(KeySetChipsView);
const LinenBlock = memo(LinenBlockView);
const LinenLegendDialog = memo(LinenLegendDialogView);
const ListingLink = memo(ListingLinkView);
const StandardInstructionsRow = memo(StandardInstructionsRowView);

export interface PropertyBlocksProps {
  model: PropertyBlocksModel;
  address: string;
  parkingPhotos: string[];
  accessPhotos: string[];
  onOpenMaps: () => void;
  onCopyAddress: () => void;
  onReloadParkingPhotos?: () => void;
  onReloadAccessPhotos?: () => void;
  onOpenKeySet: (keySet: KeySet) => void;
  onOpenConsumables: () => void;
  onOpenStandardInstructions: () => void;
  /** The links' colour: blue on the cleaning screens, purple on the others. */
  accent?: string;
  /** Screen variants: no consumables row, counts without linen chips, no standard instructions row. */
  hideConsumablesRow?: boolean;
  showLinenChips?: boolean;
  hideStandardInstructions?: boolean;
  /** The screen's rows before the standard instructions row (report, host instructions). */
  beforeStandardInstructions?: React.ReactNode;
  /** The screen's rows after it (tasks). */
  afterStandardInstructions?: React.ReactNode;
}

export function PropertyBlocks(props: PropertyBlocksProps) {
  const { model, accent } = props;
  const [isShowLinenModal, setIsShowLinenModal] = useState(false);
  const [isShowExtraSpaceModal, setIsShowExtraSpaceModal] = useState(false);
  const openLinen = useCallback(() => setIsShowLinenModal(true), []);
  const closeLinen = useCallback(() => setIsShowLinenModal(false), []);
  const openExtraSpaces = useCallback(() => setIsShowExtraSpaceModal(true), []);
  const painted = useFirstFramePainted();
  return (
    <View testID="property-blocks">
      <BadgeRow badges={model.badges} />
      <AddressRow address={props.address} onOpenMaps={props.onOpenMaps} onCopyAddress={props.onCopyAddress} />
      {model.listingUrl ? <ListingLink url={model.listingUrl} /> : null}
      <KeySetChips keySets={model.keySets} onOpenKeySet={props.onOpenKeySet} />
      <ConsumablesRow
        summary={model.consumables}
        onOpenConsumables={props.onOpenConsumables}
        hideRow={props.hideConsumablesRow}
      />
      {model.extraTime ? <ExtraTimeBadge mark={model.extraTime} testID="block-extra-time" /> : null}
      {model.extraSpaces ? <ExtraSpacesRow spaces={model.extraSpaces} onPress={openExtraSpaces} /> : null}
      <LinenBlock linen={model.linen} showChips={props.showLinenChips ?? true} onPress={openLinen} />
      <ArrivalBlocks
        model={model}
        parkingPhotos={props.parkingPhotos}
        accessPhotos={props.accessPhotos}
        onReloadParkingPhotos={props.onReloadParkingPhotos}
        onReloadAccessPhotos={props.onReloadAccessPhotos}
        accent={accent}
        holdAfterParking={!painted}
      />
      {painted ? (
        <>
          <RubbishBlock text={model.rubbish} accent={accent} />
          {props.beforeStandardInstructions}
          {model.showStandardInstructions && !props.hideStandardInstructions ? (
            <StandardInstructionsRow onPress={props.onOpenStandardInstructions} />
          ) : null}
          {props.afterStandardInstructions}
          <LinenLegendDialog visible={isShowLinenModal} onClose={closeLinen} />
          {model.extraSpaces ? (
            <ExtraSpacesDialog
              visible={isShowExtraSpaceModal}
              spaces={model.extraSpaces}
              onClose={() => setIsShowExtraSpaceModal(false)}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

export default PropertyBlocks;
