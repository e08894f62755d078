/**
 * The detail screen of a cleaning job: its time, the property blocks with
 * the report and host-instruction rows, the guest and contact cards, the job
 * photos (on site and after, with the previous clean's above them) and the
 * status panel, inside the common detail frame. The gates live
 * in cleanerDetailsRules; every change goes through the shared detail
 * operations.
 */
import React, { memo, useCallback } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MainStackParamList } from '../../navigation/types';
import type { GuestInfo } from '../../services/records';
import { useFirstFramePainted } from '../../platform/useFirstFramePainted';
import { CleaningPropertySection } from './CleaningPropertySection';
import { DetailScreenFrame } from './DetailScreenFrame';
import { JobPhotoSection as JobPhotoSectionView } from './JobPhotoSection';
import { PersonCard as PersonCardView } from './PersonCard';
import { useCleanerDetails, type CleanerDetailsNavigation } from './useCleanerDetails';

type Props = NativeStackScreenProps<MainStackParamList, 'CleanerDetails'>;

const BLUE = '#067FFF';
// Drawn again only when the photos change.
const JobPhotoSection = memo(JobPhotoSectionView);
// Drawn again only when the person changes, not with each late answer of the other blocks.
const PersonCard = memo(PersonCardView);

export function CleanerDetails({ navigation, route }: Props) {
  // A route opened with no parameters at all still reaches the shared "no job" path.
  const screen = useCleanerDetails(route.params ?? {}, navigation as unknown as CleanerDetailsNavigation);
  const { detail, job, blocks, layout } = screen;
  const guest = job?.guestInfo;
  const contact = (job as { cleanerInfo?: GuestInfo | null } | null)?.cleanerInfo;
  const { openComm } = detail.contact;
  const chatWithGuest = useCallback(() => guest && openComm(guest), [guest, openComm]);
  const chatWithContact = useCallback(() => contact && openComm(contact), [contact, openComm]);
  // The cards and the photo section are below the fold, under the property section: they wait for the first paint.
  const painted = useFirstFramePainted();

  return (
    <DetailScreenFrame route="CleanerDetails" detail={detail} onStatus={screen.updateStatusJob}>
      {job && blocks && layout ? (
        <>
          <CleaningPropertySection
            detail={detail}
            model={blocks}
            actions={screen}
            hideConsumablesRow={layout.hideConsumablesRow}
            showLinenChips={layout.showLinenChips}
            hideStandardInstructions={layout.hideStandardInstructions}
          />
          {painted && guest && screen.isSingleEvent ? (
            <PersonCard
              icon="user"
              person={guest}
              testID="cleaner-guest"
              onChat={chatWithGuest}
            />
          ) : null}
          {painted && contact ? (
            <PersonCard
              icon="user-circle"
              label="Contact"
              person={contact}
              testID="cleaner-contact"
              onChat={chatWithContact}
            />
          ) : null}
          {painted && layout.showPhotoSection ? (
            <JobPhotoSection photos={screen.photos} previous={screen.previous} iconColour={BLUE} />
          ) : null}
        </>
      ) : null}
    </DetailScreenFrame>
  );
}

export default CleanerDetails;
