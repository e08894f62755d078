/*
 * Draws a modal card in which a reason is typed; the parent holds the text and the visible flag,
 * and only the animation state lives here. A change of visible runs the effect, which moves one
 * animated value between 1 and 0, and the card's opacity and vertical offset both derive from that
 * value. The modal itself follows shown, which turns false once the leaving animation has run to
 * its end. Each render passes the reason through canConfirmDecline to decide whether the confirm
 * button has a handler.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';
import { Colours } from '../../components/Colours';
import { FadeModal } from '../../components/FadeModal';
import { Text } from '../../components/Text';
import { MaterialIcons } from '../../components/icons/VectorIcons';
import { AcceptanceNote } from './AcceptanceNote';
import { canConfirmDecline } from './statusActionPanelRules';

/**
 * The dialog in which a worker declines an offered job with a reason of at
 * least 10 characters. A tap beside the card does not close it: only "Back"
 * or a confirmed decline do.
 */
interface DeclineDialogProps {
  /**
   * The wanted state, not what is on screen: after it turns false the modal stays up for the 200
   * ms of the leaving animation.
   */
  visible: boolean;
  reason: string;
  onChangeReason: (text: string) => void;
  /** Ad-hoc cleans warn about lost earnings in place of the acceptance note. */
  warnsOfEarnings: boolean;
  /**
   * Goes to AcceptanceNote as it is, null included; it is not drawn while warnsOfEarnings is true.
   */
  acceptanceRate: number | null;
  /**
   * Called without the reason, so the parent must use the text it has kept from onChangeReason.
   */
  onConfirm: () => void;
  onBack: () => void;
}

/**
 * The native driver does not exist on the web. Elsewhere it can move opacity and transform but not
 * layout properties such as height, so an animation added to this card has to keep to those.
 */
const useNativeDriver = Platform.OS !== 'web';
const DISABLED = 'rgba(0,0,0,0.38)';

export function DeclineDialog({
  visible,
  reason,
  onChangeReason,
  warnsOfEarnings,
  acceptanceRate,
  onConfirm,
  onBack,
}: DeclineDialogProps) {
  // 0 is the card in place; 1 is the card faded out, lower down. It comes in
  // upwards and leaves downwards, and the window stays until it has left.
  const rise = useRef(new Animated.Value(1)).current;
  // Starts equal to visible, so a dialog mounted closed does not flash up before the effect has
  // run.
  const [shown, setShown] = useState(visible);
  useEffect(() => {
    if (visible) {
      setShown(true);
      Animated.timing(rise, { toValue: 0, duration: 250, useNativeDriver }).start();
      // The entry needs no cleanup: a new timing on the same value stops the running one and
      // carries on from where it stands. Closed when rise is at 0.5 (opacity 0.5, 20 px down), the
      // card leaves from there without a jump.
      return undefined;
    }
    const leaving = Animated.timing(rise, { toValue: 1, duration: 200, useNativeDriver });
    leaving.start(({ finished }) => {
      // A stopped animation reports finished as false. Without this check, reopening the dialog
      // during its exit would hide it again just after setShown(true).
      if (finished) setShown(false);
    });
    // Runs before the effect's next pass and on unmount, so an old exit cannot go on against a new
    // entry.
    return () => leaving.stop();
  }, [visible, rise]);

  const allowed = canConfirmDecline(reason);
  return (
    <FadeModal visible={shown} onRequestClose={onBack} style={styles.centre}>
      <Animated.View
        style={[
          styles.card,
          { opacity: rise.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
          { transform: [{ translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [0, 40] }) }] },
        ]}
        testID="decline-dialog"
      >
        {warnsOfEarnings ? (
          <View style={styles.warning} testID="decline-earnings-warning">
            <MaterialIcons name="error-outline" size={20} color={Colours.muiColorIndigo} />
            <Text style={styles.warningText}>
              You might stand to lose up to 50% of earnings for this job should you choose to decline.
            </Text>
          </View>
        ) : null}
        <Text type="medium" style={styles.label}>
          Reason for declining (min 10 characters)
        </Text>
        <NativeTextInput
          style={styles.input}
          multiline
          textAlignVertical="top"
          placeholder="Please provide a reason"
          accessibilityLabel="Reason for declining"
          value={reason}
          onChangeText={onChangeReason}
        />
        <Pressable
          style={[styles.confirm, !allowed && styles.confirmDisabled]}
          onPress={allowed ? onConfirm : undefined}
          disabled={!allowed}
          accessibilityRole="button"
          accessibilityState={{ disabled: !allowed }}
        >
          <Text style={styles.confirmText}>Decline this Job</Text>
        </Pressable>
        <Pressable style={styles.back} onPress={onBack} accessibilityRole="button">
          <Text style={styles.backText}>Back</Text>
        </Pressable>
        {warnsOfEarnings ? null : <AcceptanceNote rate={acceptanceRate} />}
      </Animated.View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 420, backgroundColor: Colours.white, borderRadius: 12, padding: 20 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EEEBFB',
    borderRadius: 6,
    padding: 10,
    marginBottom: 16,
  },
  warningText: { flex: 1, marginLeft: 8, fontSize: 13, color: Colours.muiColorIndigo },
  label: { fontSize: 14, color: Colours.black, marginBottom: 8 },
  input: {
    height: 100,
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 6,
    padding: 10,
    fontSize: 14,
    color: Colours.black,
  },
  confirm: {
    marginTop: 16,
    height: 44,
    borderRadius: 6,
    backgroundColor: Colours.royalBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmDisabled: { backgroundColor: DISABLED },
  confirmText: { color: Colours.white, fontWeight: 'bold', fontSize: 15 },
  back: {
    marginTop: 10,
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colours.royalBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { color: Colours.royalBlue, fontWeight: 'bold', fontSize: 15 },
});
