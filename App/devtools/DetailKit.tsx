/*
 * Shows a job detail panel for a made-up job and lets rows of chips change what it is fed. A chip
 * press sets state here, the next render builds the job from kind and status, and the panel gets
 * it as a prop. Status requests and back presses come back through callbacks and are printed as
 * text under the chips. A request does not move the job on: the status changes when its chip is
 * pressed. The acceptance rate travels another way, through a shared global written during render,
 * before the panel below is rendered.
 */
import React, { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Colours } from '../components/Colours';
import { Text } from '../components/Text';
import globals from '../services/globals';
import type { Event } from '../services/records';
import { DetailMasterPanel } from '../screens/details/detailMasterPanel';
import { StatusActionPanel } from '../screens/details/StatusActionPanel';
import { KIT_KINDS, KIT_STATUSES, kitJob, type KitKind } from './detailKitJobs';

/**
 * Measured once when the module loads, so a window resized later keeps the old panel height.
 */
const HEIGHT = Dimensions.get('window').height - 75;
/**
 * The literal types from `as const` let the chip row hand back exactly one of these three values.
 * Null means that no rate is set.
 */
const RATES = [null, 89, 90] as const;

/**
 * A row of buttons of which one is chosen. It holds no state: the choice comes in as `chosen`, is
 * compared with `===`, and goes out through `onChoose`.
 */
function Chips<T extends string | number | null>({
  label,
  values,
  chosen,
  onChoose,
  name = String,
}: {
  label: string;
  values: readonly T[];
  chosen: T;
  onChoose: (value: T) => void;
  /**
   * Gives both the text and the React key of a chip, so two values of one row must not share a
   * name. The default would print null as "null", which is why the rate row brings its own
   * function.
   */
  name?: (value: T) => string;
}) {
  return (
    <View style={styles.chipRow} accessibilityLabel={label}>
      {values.map((value) => (
        <Pressable
          key={name(value)}
          onPress={() => onChoose(value)}
          accessibilityRole="button"
          accessibilityState={{ selected: value === chosen }}
          style={[styles.chip, value === chosen && styles.chipChosen]}
        >
          <Text style={value === chosen ? styles.chipTextChosen : styles.chipText}>{name(value)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The job detail frame and its status action panel with a fixture job in any
 * status, kind and acceptance rate ("/__kit/job-detail"), for browser tests
 * and for looking at. Status requests are shown, not sent.
 */
export default function DetailKit() {
  const [kind, setKind] = useState<KitKind>('HK');
  const [status, setStatus] = useState<string>('New');
  const [enabled, setEnabled] = useState(true);
  const [rate, setRate] = useState<number | null>(null);
  // Grows by one line per request and is never cleared, so repeated requests stay visible in
  // order.
  const [requests, setRequests] = useState<string[]>([]);
  // Counts the back presses of the frame and of the action panel together.
  const [backs, setBacks] = useState(0);
  // Follows the kind and status chips. A new status reaches the mounted action panel as a changed
  // prop, while a new kind also changes its key and mounts a new one.
  const job = kitJob(kind, status);
  // The panel reads the rate once when it is created: a new rate makes a new panel.
  globals.zunariAcceptRate = rate;

  // Writes a request down as text. With the reason "Sick", a decline reads `Declined by
  // kit-worker: "Sick"`. An empty reason is still printed, as a pair of quotes, since the test is
  // for undefined alone.
  const onRequest = (_event: Event, next: string, userId: string, reason?: string) =>
    setRequests((list) => [
      ...list,
      reason === undefined ? `${next} by ${userId}` : `${next} by ${userId}: "${reason}"`,
    ]);

  return (
    <View style={styles.page}>
      <DetailMasterPanel
        height={HEIGHT}
        event={job}
        goBack={() => setBacks((n) => n + 1)}
        hasAlert={false}
        details={
          <View style={styles.details}>
            <StatusActionPanel
              key={`${kind}-${rate}`}
              event={job}
              userId="kit-worker"
              enabled={enabled}
              callBack={onRequest}
              goBack={() => setBacks((n) => n + 1)}
            />
            <View style={styles.controls}>
              <Text type="heavy" style={styles.heading}>
                Job detail kit
              </Text>
              <Chips label="Status" values={KIT_STATUSES} chosen={status as never} onChoose={setStatus} />
              <Chips
                label="Kind"
                values={Object.keys(KIT_KINDS) as KitKind[]}
                chosen={kind}
                onChoose={setKind}
              />
              <Chips
                label="Acceptance rate"
                values={RATES}
                chosen={rate as (typeof RATES)[number]}
                onChoose={setRate}
                name={(value) => (value === null ? 'No rate' : `${value} %`)}
              />
              <Chips
                label="Enabled"
                values={['enabled', 'disabled']}
                chosen={enabled ? 'enabled' : 'disabled'}
                onChoose={(value) => setEnabled(value === 'enabled')}
              />
              <Text style={styles.log}>{`Back pressed: ${backs}`}</Text>
              {requests.map((line, i) => (
                <Text key={`${i}-${line}`} style={styles.log}>
                  {`Request: ${line}`}
                </Text>
              ))}
            </View>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  // Room to scroll the map fully away, however short the panel.
  details: { paddingTop: 10, paddingBottom: 420 },
  controls: { paddingHorizontal: 16, marginTop: 24 },
  heading: { fontSize: 16, marginBottom: 8 },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  chip: {
    borderWidth: 1,
    borderColor: Colours.dividerGrey,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 3,
  },
  chipChosen: { backgroundColor: Colours.black, borderColor: Colours.black },
  chipText: { fontSize: 12, color: Colours.black },
  chipTextChosen: { fontSize: 12, color: Colours.white },
  log: { fontSize: 12, color: Colours.black, marginTop: 4 },
});
