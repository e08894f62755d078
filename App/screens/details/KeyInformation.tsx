/**
 * Everything about one key set: its photo (pinch to zoom), its type and tag,
 * what to do with the keys, and the property's private access details with
 * the access photos and the lock codes. Read only; nothing comes back.
 */
import React, { useMemo, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PhotoGallery } from '../../components/PhotoGallery';
import { PinchZoomView } from '../../components/PinchZoomView';
import { Text } from '../../components/Text';
import { CollectKeyIcon } from '../../components/icons/CollectKeyIcon';
import { ReturnKeyIcon } from '../../components/icons/ReturnKeyIcon';
import { FontAwesome5 } from '../../components/icons/VectorIcons';
import type { MainStackParamList } from '../../navigation/types';
import { describeKeyInformation, hasAccessDetails, type KeyHandling } from './keyInformationRules';
import { useKeyInformation } from './useKeyInformation';

/**
 * Also used below to derive the type of the params fallback, so a change to this route's params
 * reaches the component through this one alias.
 */
type Props = NativeStackScreenProps<MainStackParamList, 'KeyInformation'>;

/**
 * Colour of the "Read more" / "Show less" link alone.
 */
const LINK_BLUE = '#377DF6';
/**
 * Tones down the eye icon and the "Not shown to guest" remark beside the heading.
 */
const GREY = '#808080';

/**
 * One run of text within a handling sentence. Runs are joined with nothing between them, so each
 * must carry its own spaces: "Leave in ", "property" and " if found" read as "Leave in property if
 * found".
 */
interface Part {
  text: string;
  /**
   * Picks the heavy type for this run; left out, the run is drawn in the book type.
   */
  bold?: boolean;
}

/**
 * Draws its own thin rule above the row, so rows can be stacked without the caller adding
 * separators. The index serves as key because the runs are a fixed sequence that is not reordered.
 */
function HandlingRow({ icon, parts }: { icon: 'collect' | 'return'; parts: Part[] }) {
  // The runs are nested in one outer Text so that they flow and wrap as a single sentence; as
  // siblings in a View they would be laid out as separate blocks.
  return (
    <>
      <View style={styles.rule} />
      <View style={styles.handlingRow}>
        <View style={styles.iconColumn}>
          {icon === 'collect' ? (
            <CollectKeyIcon width={24} height={24} />
          ) : (
            <ReturnKeyIcon width={24} height={24} />
          )}
        </View>
        <Text style={styles.bookText}>
          {parts.map((part, index) => (
            <Text key={index} type={part.bold ? 'heavy' : 'book'}>
              {part.text}
            </Text>
          ))}
        </Text>
      </View>
    </>
  );
}

/**
 * Turns the handling's form into one or two rows. The two "if found" forms return early, and what
 * remains is the hub case. The hub is read only after those returns because they narrow the type:
 * a new form without a hub would fail to compile here, while one that has a hub would be drawn as
 * collect and return.
 */
function Handling({ handling }: { handling: KeyHandling }) {
  // Nothing is collected in this case, so there is a single return row.
  if (handling.form === 'leaveInProperty') {
    return (
      <HandlingRow
        icon="return"
        parts={[{ text: 'Leave in ' }, { text: 'property', bold: true }, { text: ' if found' }]}
      />
    );
  }
  // Also a single return row, naming the lockbox instead of the property.
  if (handling.form === 'returnToLockbox') {
    return (
      <HandlingRow
        icon="return"
        parts={[{ text: 'Return to ' }, { text: 'lockbox', bold: true }, { text: ' if found' }]}
      />
    );
  }
  // The same hub is both source and destination: a hub called "North" gives "Collect from North"
  // followed by "Return to North".
  return (
    <>
      <HandlingRow icon="collect" parts={[{ text: 'Collect from ' }, { text: handling.hub, bold: true }]} />
      <HandlingRow icon="return" parts={[{ text: 'Return to ' }, { text: handling.hub, bold: true }]} />
    </>
  );
}

/**
 * Data runs one way: the route params become a model, the model goes to useKeyInformation for the
 * photos and the collapsed state, and both are then drawn. The only thing the user can change is
 * collapsed or expanded, besides zooming the photo.
 */
export function KeyInformation({ route }: Props) {
  // Read once: the screen shows the key set it was opened with.
  const [params] = useState(() => route.params ?? ({} as Partial<Props['route']['params']>));
  // The params sit in state without a setter, so this dependency keeps its identity and the model
  // is not rebuilt when the text is expanded. Opened without params, the fallback object passes
  // undefined for all three arguments, which describeKeyInformation has to accept.
  const model = useMemo(
    () => describeKeyInformation(params.keySet, params.apartmentConfig, params.appointmentId),
    [params],
  );
  // While collapsed is true the private text is cut to two lines and the access photos and both
  // codes are left out; toggle, called by the link, flips between the two views.
  const { keyPhoto, accessPhotos, collapsed, toggle } = useKeyInformation(model);
  // Window size taken once at mount. The photo area is 30% of that height, so a window 800 points
  // high gives 240, and it keeps that height through later renders.
  const [screen] = useState(() => Dimensions.get('window'));
  // Worked out on each render rather than memoised with the model, because it also depends on the
  // photos the hook returns. When false, there is no link to expand the section with.
  const showLink = hasAccessDetails(model, accessPhotos);

  // The photo area keeps its height even without a photo, so the chip and the rows below stay in
  // place. The "nothing there" tests differ by field: the private text is absent when it is an
  // empty string, the two codes when they are null. The access photos serve as both thumbnails and
  // full images, and cannot be deleted here.
  return (
    <ScrollView style={styles.page} testID="key-information">
      <View style={[styles.photoArea, { height: screen.height * 0.3 }]} testID="key-photo-area">
        {keyPhoto ? (
          <PinchZoomView>
            <Image
              source={{ uri: keyPhoto, cache: 'force-cache' }}
              style={styles.photo}
              resizeMode="contain"
              testID="key-photo"
              accessibilityLabel="Key photo"
            />
          </PinchZoomView>
        ) : null}
      </View>
      <View style={styles.content}>
        <View style={[styles.chip, { backgroundColor: model.chip.colour }]} testID="key-chip">
          <Text style={styles.chipText}>
            <Text type="heavy" style={styles.bold}>{`${model.chip.type} `}</Text>
            {model.chip.tag}
          </Text>
        </View>
        <Handling handling={model.handling} />
        <View style={styles.rule} />
        <View style={styles.accessRow}>
          <View style={styles.iconColumn}>
            <FontAwesome5 name="eye" size={18} color={GREY} />
          </View>
          <View style={styles.flex}>
            <Text>
              <Text type="heavy" style={styles.bold}>
                {'Access information '}
              </Text>
              <Text style={styles.notShown}>Not shown to guest</Text>
            </Text>
            {model.privateAccess !== '' ? (
              <Text
                style={[styles.bookText, styles.gap]}
                numberOfLines={collapsed ? 2 : undefined}
                ellipsizeMode="tail"
                testID="key-private-access"
              >
                {model.privateAccess}
              </Text>
            ) : null}
            {!collapsed && accessPhotos.length > 0 ? (
              <View style={styles.gallery} testID="key-access-photos">
                <PhotoGallery
                  listImagesThumbnail={accessPhotos}
                  listImages={accessPhotos}
                  canDelete={false}
                />
              </View>
            ) : null}
            {!collapsed && model.smartlockCode !== null ? (
              <Text style={[styles.bookText, styles.gap]}>{`Smart lock code: ${model.smartlockCode}`}</Text>
            ) : null}
            {!collapsed && model.lockboxCode !== null ? (
              <Text style={[styles.bookText, styles.gap]}>{`Lockbox code: ${model.lockboxCode}`}</Text>
            ) : null}
            {showLink ? (
              <Pressable accessibilityRole="button" onPress={toggle} style={styles.gap}>
                <Text style={styles.link}>{collapsed ? 'Read more' : 'Show less'}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
        <View style={styles.rule} />
      </View>
    </ScrollView>
  );
}

/**
 * The photo area hides its overflow so that a zoomed photo does not spill over the content below.
 * iconColumn has a fixed width of 40, which lines up the text of the handling rows with that of
 * the access section. bookText may shrink so that long sentences wrap beside the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  photoArea: { width: '100%', backgroundColor: '#F5F5F5', overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  content: { padding: 16 },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginBottom: 8,
  },
  chipText: { color: '#ffffff', fontSize: 14 },
  bold: { fontWeight: 'bold' },
  rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: '#E6ECF0', marginVertical: 8 },
  handlingRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  iconColumn: { width: 40, alignItems: 'flex-start', justifyContent: 'center' },
  bookText: { fontSize: 14, color: '#000000', flexShrink: 1 },
  accessRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  flex: { flex: 1 },
  notShown: { color: GREY, fontStyle: 'italic' },
  gap: { marginTop: 6 },
  gallery: { backgroundColor: '#F5F5F5', borderRadius: 6, padding: 6, marginTop: 6 },
  link: { color: LINK_BLUE, fontSize: 14 },
});

/**
 * Default form of the named export above; both refer to one component.
 */
export default KeyInformation;
