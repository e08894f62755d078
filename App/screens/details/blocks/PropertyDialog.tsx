/** The small white dialog the blocks open (extra spaces, linen legend), closed by its "Close" button. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { FadeModal } from '../../../components/FadeModal';
import { BlockStyles as S } from './blockStyles';

export interface PropertyDialogProps {
  visible: boolean;
  onClose: () => void;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * The button and the modal's own close request both end in onClose, and neither hides anything
 * here: the dialog stays until the owner passes visible as false. The testID marks the card inside
 * the modal, with the children placed above the button.
 */
export function PropertyDialog({ visible, onClose, testID, children }: PropertyDialogProps) {
  return (
    <FadeModal visible={visible} onRequestClose={onClose} style={styles.centre}>
      <View style={S.dialogCard} testID={testID}>
        {children}
        <Button title="Close" type="inverse" onPress={onClose} containerStyle={S.dialogButton} />
      </View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
});

export default PropertyDialog;
