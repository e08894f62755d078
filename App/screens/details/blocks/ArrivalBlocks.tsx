/**
 * What a worker needs on arriving at a property, in the order every detail
 * screen shows it: parking (with its photos), wifi, the access text and the
 * private access (with its photos). A screen where these blocks start low
 * (the cleaning screens, under the key chips, consumables and linen) can hold
 * the three after parking back until its first frame is painted: room one
 * window high is kept for them, so nothing under them shows in that frame.
 */
import React, { memo } from 'react';
import { Dimensions, View } from 'react-native';
import { AccessBlock as AccessBlockView, PrivateAccessBlock as PrivateAccessBlockView } from './AccessBlocks';
import { ParkingBlock as ParkingBlockView } from './ParkingBlock';
import type { PropertyBlocksModel } from './propertyBlocksRules';
import { WifiBlock as WifiBlockView } from './WifiBlock';

// The parking and the access photos are listed apart from the job: a listing's answer redraws the block
// that shows its photos, not the texts beside it.
const ParkingBlock = memo(ParkingBlockView);
const WifiBlock = memo(WifiBlockView);
const AccessBlock = memo(AccessBlockView);
const PrivateAccessBlock = memo(PrivateAccessBlockView);

export interface ArrivalBlocksProps {
  model: Pick<PropertyBlocksModel, 'parking' | 'wifi' | 'access' | 'privateAccess'>;
  parkingPhotos: string[];
  accessPhotos: string[];
  /** Lists the parking photos again (fresh links) when one cannot be loaded. */
  onReloadParkingPhotos?: () => void;
  /** Lists the access photos again when one cannot be loaded. */
  onReloadAccessPhotos?: () => void;
  accent?: string;
  /** The blocks after parking wait (for the screen's first paint): room is kept for them. */
  holdAfterParking?: boolean;
}

export function ArrivalBlocks(props: ArrivalBlocksProps) {
  const { model, accent } = props;
  const parking = (
    <ParkingBlock
      parking={model.parking}
      photos={props.parkingPhotos}
      onReloadPhotos={props.onReloadParkingPhotos}
      accent={accent}
    />
  );
  if (props.holdAfterParking) {
    return (
      <>
        {parking}
        <View style={{ minHeight: Dimensions.get('window').height }} testID="below-fold-room" />
      </>
    );
  }
  return (
    <>
      {parking}
      <WifiBlock wifi={model.wifi} />
      <AccessBlock text={model.access} accent={accent} />
      <PrivateAccessBlock
        text={model.privateAccess}
        photos={props.accessPhotos}
        onReloadPhotos={props.onReloadAccessPhotos}
        accent={accent}
      />
    </>
  );
}

export default ArrivalBlocks;
