/*
 * Turns a job into either a swipe for its next status or a closing row with a way back to the
 * list. On each render `statusPanelModel` decides from the job which of the two applies and
 * whether declining is offered. A completed swipe or a confirmed decline is reported through
 * `callBack`, and the panel moves on only when the owner passes in a changed job. Local state
 * covers just the decline dialog: whether it is showing, and the reason typed so far.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DetailStyles } from '../../components/DetailStyles';
import { Text } from '../../components/Text';
import { Ionicons } from '../../components/icons/VectorIcons';
import { useGlobalAtOpen } from '../../services/useGlobals';
import jobStatus from '../../services/jobStatus';
import type { Event } from '../../services/records';
import { AcceptanceNote } from './AcceptanceNote';
import { DeclineDialog } from './DeclineDialog';
import { SwipeRow, type SwipeRowHandle, type SwipeSide } from './SwipeRow';
import {
  acceptanceRateOf,
  declineWarnsOfEarnings,
  isHkCategory,
  statusPanelModel,
  type FinalRow,
} from './statusActionPanelRules';

/**
 * The foot of every job detail screen: the one next step for the job. It
 * changes nothing itself; every request goes to the screen's handler in one
 * of two forms — (job, next status, user id) for a completed swipe, and
 * (job, "Declined", user id, reason as typed) for a confirmed decline.
 */
export type StatusRequestHandler = (event: Event, status: string, userId: string, reason?: string) => void;

export interface StatusActionPanelProps {
  event: Event;
  userId: string;
  /** False holds the swipe, and only while the job is "Arrived". */
  enabled: boolean;
  callBack: StatusRequestHandler;
  goBack: () => void;
}

/**
 * The text may be null, in which case only the button is drawn. Cleaning jobs differ just in the
 * base text style; both colours come from the row and override the styles before them.
 */
function FinalState({ row, cleaning, goBack }: { row: FinalRow; cleaning: boolean; goBack: () => void }) {
  return (
    <View style={styles.panel} testID="status-final">
      {row.text !== null ? (
        <Text
          style={[
            cleaning ? DetailStyles.textBdCompleteCleaner : DetailStyles.textBdComplete,
            { color: row.textColour },
          ]}
        >
          {row.text}
        </Text>
      ) : null}
      <Pressable
        style={[DetailStyles.goBack, { backgroundColor: row.buttonColour }]}
        onPress={() => goBack()}
        accessibilityRole="button"
      >
        <Text type="medium" style={DetailStyles.goBackText}>
          Back to Jobs
        </Text>
      </Pressable>
    </View>
  );
}

export function StatusActionPanel({ event, userId, enabled, callBack, goBack }: StatusActionPanelProps) {
  // The hooks, from here down to the effect, all run before the early return for a final job.
  // React needs the same hooks in the same order on each render, so a new one must not go below
  // that return.
  const acceptanceRate = acceptanceRateOf(useGlobalAtOpen('zunariAcceptRate'));
  const [isShowWarningModal, setIsShowWarningModal] = useState(false);
  const [declineReason, setDeclineReason] = useState('');
  const row = useRef<SwipeRowHandle>(null);
  // Derived from the job on each render instead of being kept in state, so it cannot lag behind a
  // status that changed elsewhere.
  const model = statusPanelModel(event, enabled);

  // A dialog left open when the job reaches a final state is not shown again by itself.
  const isFinal = model.kind === 'final';
  // The panel stays mounted while the closing row is drawn, so its dialog state would outlive the
  // switch. If the job later left the final state, the dialog would otherwise reappear with the
  // old reason in it.
  useEffect(() => {
    if (!isFinal) return;
    setIsShowWarningModal(false);
    setDeclineReason('');
  }, [isFinal]);

  if (model.kind === 'final') {
    return <FinalState row={model} cleaning={isHkCategory(event)} goBack={goBack} />;
  }

  // Reached by a full drag and by the row's accessibility action; `SwipeRow` reports "left" for
  // both. The other side of the type is ignored here.
  const onOpen = (side: SwipeSide) => {
    if (side !== 'left') return;
    // The next status is worked out from the job's current status name at the moment of the swipe,
    // with an empty string when there is none. No reason is passed, which sets this request apart
    // from a decline.
    callBack(event, jobStatus.nextStatus(event.eventStatus?.name ?? ''), userId);
    // A full drag leaves the knob at the far end, so it has to be sent back for the next step.
    // This does not wait for the request's outcome: the knob returns even if the status stays as
    // it was.
    row.current?.close();
  };
  // Used by both ways out of the dialog, so a reason abandoned with the back button is not there
  // at the next opening.
  const closeDialog = () => {
    setIsShowWarningModal(false);
    setDeclineReason('');
  };

  return (
    <View style={styles.panel} testID="status-panel">
      <SwipeRow ref={row} label={model.label} colour={model.colour} enabled={model.enabled} onOpen={onOpen} />
      {model.companion ? <Text style={DetailStyles.jobText}>{model.companion}</Text> : null}
      {model.canDecline ? (
        <>
          <Pressable
            style={styles.declineLink}
            onPress={() => setIsShowWarningModal(true)}
            accessibilityRole="button"
          >
            <Ionicons name="close-circle" size={20} color="#000000" />
            <Text type="medium" style={styles.declineText}>
              Decline this job
            </Text>
          </Pressable>
          <AcceptanceNote rate={acceptanceRate} />
          <DeclineDialog
            visible={isShowWarningModal}
            reason={declineReason}
            onChangeReason={setDeclineReason}
            warnsOfEarnings={declineWarnsOfEarnings(event)}
            acceptanceRate={acceptanceRate}
            onConfirm={() => {
              // The reason goes out exactly as typed, neither trimmed nor checked here, and may be
              // an empty string. The dialog closes straight after the call, without waiting for a
              // result.
              callBack(event, jobStatus.jobDeclined(), userId, declineReason);
              closeDialog();
            }}
            onBack={closeDialog}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` gives the panel its parent's full width, while `alignItems` centres the
 * pill and the decline link within it.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', backgroundColor: '#ffffff', paddingBottom: 10, alignSelf: 'stretch' },
  declineLink: { flexDirection: 'row', alignItems: 'center', marginTop: 16, padding: 4 },
  declineText: { marginLeft: 6, fontSize: 14, color: '#000000' },
});

export default StatusActionPanel;
