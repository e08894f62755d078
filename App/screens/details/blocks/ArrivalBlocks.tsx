/**
 * What a worker needs on arriving at a property, in the order every detail
 * screen shows it: parking (with its photos), wifi, the access text and the
 * private access (with its photos).
 */
import React from 'react';
import { AccessBlock, PrivateAccessBlock } from './AccessBlocks';
import { ParkingBlock } from './ParkingBlock';
import type { PropertyBlocksModel } from './propertyBlocksRules';
import { WifiBlock } from './WifiBlock';

export interface ArrivalBlocksProps {
  model: Pick<PropertyBlocksModel, 'parking' | 'wifi' | 'access' | 'privateAccess'>;
  parkingPhotos: string[];
  accessPhotos: string[];
  /** Lists the parking photos again (fresh links) when one cannot be loaded. */
  onReloadParkingPhotos?: () => void;
  /** Lists the access photos again when one cannot be loaded. */
  onReloadAccessPhotos?: () => void;
  accent?: string;
}

export function ArrivalBlocks(props: ArrivalBlocksProps) {
  const { model, accent } = props;
  return (
    <>
      <ParkingBlock
        parking={model.parking}
        photos={props.parkingPhotos}
        onReloadPhotos={props.onReloadParkingPhotos}
        accent={accent}
      />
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
