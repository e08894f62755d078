/**
 * The property section of the two cleaning job screens: every property
 * block in its place, the address and photos from the shared detail hook,
 * the report row and (while there is something to read) the host
 * instructions row before the standard instructions row, and the screen's
 * own rows after it. The links are drawn in the cleaner blue.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { KeySet } from '../../services/records';
import { PropertyBlocks, type PropertyBlocksProps } from './blocks/PropertyBlocks';
import type { PropertyBlocksModel } from './blocks/propertyBlocksRules';
import { HostInstructionsRow as HostInstructionsRowView } from './HostInstructionsRow';
import { ReportRow as ReportRowView } from './ReportRow';
import type { JobDetail } from './useJobDetail';

const BLUE = '#067FFF';
// Drawn again only when the report changes (its answer comes late).
const ReportRow = memo(ReportRowView);
const HostInstructionsRow = memo(HostInstructionsRowView);

export interface CleaningPropertySectionProps extends Pick<
  PropertyBlocksProps,
  'hideConsumablesRow' | 'showLinenChips' | 'hideStandardInstructions' | 'afterStandardInstructions'
> {
  detail: JobDetail;
  model: PropertyBlocksModel;
  /** What the cleaning screen's hook offers; the instructions row shows while there is something to read. */
  actions: {
    openKeySet: (keySet: KeySet) => void;
    openConsumables: () => void;
    openStandardInstructions: () => void;
    openInstructions: () => void;
    hasInstructions: boolean;
  };
}

export function CleaningPropertySection({ detail, actions, ...props }: CleaningPropertySectionProps) {
  return (
    <View style={styles.blocks}>
      <PropertyBlocks
        {...props}
        onOpenKeySet={actions.openKeySet}
        onOpenConsumables={actions.openConsumables}
        onOpenStandardInstructions={actions.openStandardInstructions}
        address={detail.address.text}
        parkingPhotos={detail.photos.propertyParkingImageData}
        accessPhotos={detail.photos.propertyAccessImageData}
        onOpenMaps={detail.address.openMaps}
        onCopyAddress={detail.address.copy}
        onReloadParkingPhotos={detail.photos.getParkingImages}
        onReloadAccessPhotos={detail.photos.getAccessImages}
        accent={BLUE}
        beforeStandardInstructions={
          <>
            <ReportRow {...detail.report.row} onPress={detail.report.openReport} />
            {actions.hasInstructions ? (
              <HostInstructionsRow onPress={actions.openInstructions} accent={BLUE} />
            ) : null}
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  blocks: { paddingHorizontal: 16, marginTop: 8 },
});

export default CleaningPropertySection;
