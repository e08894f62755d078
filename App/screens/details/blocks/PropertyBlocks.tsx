/**
 * Every property block in the order of the ad-hoc cleaning screen, for the
 * detail screens to compose. The screen hands in what it holds (job,
 * property, premium flag, consumables, the listed photos, the address text)
 * and its operations; the two dialogs this section opens are kept here. Rows
 * that belong to the screen (report, host instructions, tasks) go into the
 * two slots around the standard instructions row.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { ExtraTimeBadge } from '../../../components/job/ExtraTimeBadge';
import type { KeySet } from '../../../services/records';
import { RubbishBlock } from './AccessBlocks';
import { AddressRow } from './AddressRow';
import { ArrivalBlocks } from './ArrivalBlocks';
import { BadgeRow } from './BadgeRow';
import { ConsumablesRow } from './ConsumablesRow';
import { ExtraSpacesDialog, ExtraSpacesRow } from './ExtraSpacesRow';
import { KeySetChips } from './KeySetChips';
import { LinenBlock, LinenLegendDialog } from './LinenBlock';
import { ListingLink } from './ListingLink';
import type { PropertyBlocksModel } from './propertyBlocksRules';
import { StandardInstructionsRow } from './StandardInstructionsRow';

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
      {model.extraSpaces ? (
        <ExtraSpacesRow spaces={model.extraSpaces} onPress={() => setIsShowExtraSpaceModal(true)} />
      ) : null}
      <LinenBlock
        linen={model.linen}
        showChips={props.showLinenChips ?? true}
        onPress={() => setIsShowLinenModal(true)}
      />
      <ArrivalBlocks
        model={model}
        parkingPhotos={props.parkingPhotos}
        accessPhotos={props.accessPhotos}
        onReloadParkingPhotos={props.onReloadParkingPhotos}
        onReloadAccessPhotos={props.onReloadAccessPhotos}
        accent={accent}
      />
      <RubbishBlock text={model.rubbish} accent={accent} />
      {props.beforeStandardInstructions}
      {model.showStandardInstructions && !props.hideStandardInstructions ? (
        <StandardInstructionsRow onPress={props.onOpenStandardInstructions} />
      ) : null}
      {props.afterStandardInstructions}
      <LinenLegendDialog visible={isShowLinenModal} onClose={() => setIsShowLinenModal(false)} />
      {model.extraSpaces ? (
        <ExtraSpacesDialog
          visible={isShowExtraSpaceModal}
          spaces={model.extraSpaces}
          onClose={() => setIsShowExtraSpaceModal(false)}
        />
      ) : null}
    </View>
  );
}

export default PropertyBlocks;
