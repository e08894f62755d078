/** Access, private access (with the access photos) and rubbish disposal texts. */
import React from 'react';
import { View } from 'react-native';
import { ReadMoreText } from '../../../components/ReadMoreText';
import { Text } from '../../../components/Text';
import { FontAwesome5 } from '../../../components/icons/VectorIcons';
import { BlockColours as C, BlockStyles as S } from './blockStyles';
import { PhotoStrip } from './PhotoStrip';

/**
 * Frame shared by the three blocks below: the icon gets one view and all children a second, so a
 * heading or photo strip stays with its text beside the icon.
 */
function IconRow({ icon, testID, children }: { icon: string; testID: string; children: React.ReactNode }) {
  return (
    <View style={S.rowTop} testID={testID}>
      <View style={S.icon}>
        <FontAwesome5 name={icon} size={15} color={C.icon} />
      </View>
      <View style={S.flex}>{children}</View>
    </View>
  );
}

/**
 * Null becomes "No access details", so the block is drawn even when the job has no access text.
 */
export function AccessBlock({ text, accent }: { text: string | null; accent?: string }) {
  return (
    <IconRow icon="door-open" testID="block-access">
      <ReadMoreText text={text ?? 'No access details'} accent={accent} style={S.text} />
    </IconRow>
  );
}

export interface PrivateAccessBlockProps {
  text: string;
  photos: string[];
  onReloadPhotos?: () => void;
  accent?: string;
}

/**
 * Unlike the two nullable texts, this one has no fallback here: the caller must hand in the words
 * to show. With an empty photo list PhotoStrip draws nothing and the text stands alone.
 */
export function PrivateAccessBlock({ text, photos, onReloadPhotos, accent }: PrivateAccessBlockProps) {
  return (
    <IconRow icon="eye" testID="block-private-access">
      <ReadMoreText text={text} accent={accent} style={S.text} />
      <PhotoStrip photos={photos} onReload={onReloadPhotos} testID="access-photos" />
    </IconRow>
  );
}

/**
 * The heading does not depend on the text: with null it stays, above "No instructions".
 */
export function RubbishBlock({ text, accent }: { text: string | null; accent?: string }) {
  return (
    <IconRow icon="trash-alt" testID="block-rubbish">
      <Text type="heavy" style={[S.text, { fontWeight: 'bold' }]}>
        Rubbish disposal instructions
      </Text>
      <ReadMoreText text={text ?? 'No instructions'} accent={accent} style={S.text} />
    </IconRow>
  );
}
