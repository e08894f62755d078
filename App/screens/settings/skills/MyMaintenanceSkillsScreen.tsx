/*
 * Draws the maintenance step of the skills chain and keeps no state of its own besides a ref to
 * the alert. The hook `useMyMaintenanceSkills` owns the chosen ids, the picked files and images,
 * the stored licences and the sheet's visibility; taps here call its functions and the screen
 * redraws from what it returns. "Next" goes through the hook, which uploads the picks first and
 * then calls back with the chosen ids. The callback adds them to the answers brought in by the
 * route params and opens the language step.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { Colours } from '../../../components/Colours';
import { MiniAlert, type MiniAlertHandle } from '../../../components/MiniAlert';
import { MultiActionSheet } from '../../../components/MultiActionSheet';
import { Screen } from '../../../components/Screen';
import { MultipleSelection } from '../../../components/selection/MultipleSelection';
import { Text } from '../../../components/Text';
import type { AppScreenProps, SettingStackParamList } from '../../../navigation/types';
import { openUrl } from '../../../platform/links';
import { CheckCircleIcon } from './CheckCircleIcon';
import { chainStyles } from './MySkillsScreen';
import { parseIdList } from './skillChainRules';
import { useMyMaintenanceSkills } from './useMyMaintenanceSkills';

type Props = AppScreenProps<SettingStackParamList, 'MyMaintenanceSkills'>;

/** The maintenance skills the worker offers and the licences that prove them. */
export function MyMaintenanceSkillsScreen({ navigation, route }: Props) {
  const { userDetail, skills, skillsAndLanguages } = route.params;
  // Filled by the `MiniAlert` at the end of the tree and handed to the hook, which reports a
  // failed upload through it. It is null until that component has mounted.
  const alert = useRef<MiniAlertHandle>(null);
  // `parseIdList` builds a new array on every render, but the hook takes it only as the first
  // value of its state, so a redraw does not undo the worker's taps: "1,4" starts the choice as
  // [1, 4]. The callback spreads `skills` first, so the earlier answers go on unchanged and only
  // `maintenanceSkills` is replaced.
  const step = useMyMaintenanceSkills(
    parseIdList(userDetail?.otherPreference?.otherSkillList),
    alert,
    (chosen) =>
      navigation.navigate('MyLanguageSkills', {
        userDetail,
        skillsAndLanguages,
        skills: { ...skills, maintenanceSkills: { skillsSelected: chosen } },
      }),
  );
  // The skills step passes `{}` when the lists gave nothing usable, hence the empty fallback. Ids
  // read from the stored answers stay chosen even then.
  const options = skillsAndLanguages?.skillTypes ?? [];

  // Picked files can be keyed by name because the hook keeps their names unique; images may share
  // a filename, so their key carries the index too. Stored licences have no remove button: a tap
  // opens their link, and a failure to open it is only logged.
  return (
    <>
      <Screen useGreyBg isLoading={step.uploading} testID="maintenance-skills">
        <Text type="heavy" style={chainStyles.title}>
          What maintenance skills could you bring to our company?
        </Text>
        <MultipleSelection
          title="Maintenance Skills"
          optionsTitle="Maintenance Skills"
          height={380}
          options={options}
          selected={step.chosen}
          setSelected={(option) => step.toggleSkill(Number(option.id))}
        />
        <View style={chainStyles.box}>
          <Text style={chainStyles.boxText}>Please upload your license or validation</Text>
          <Button title="Upload" onPress={step.showSheet} testID="licence-upload" />
          {step.files.map((file) => (
            <PickedRow key={`f-${file.name}`} name={file.name} onRemove={() => step.removeFile(file.name)} />
          ))}
          {step.images.map((image, index) => (
            <PickedRow
              key={`i-${index}-${image.filename}`}
              name={image.filename}
              onRemove={() => step.removeImage(image.filename)}
            />
          ))}
          {step.stored.map((licence) => (
            <Pressable
              key={licence.key}
              style={styles.row}
              onPress={() => void openUrl(licence.url).catch((e: unknown) => console.log('open licence', e))}
            >
              <CheckCircleIcon />
              <Text style={styles.stored}>{licence.name}</Text>
            </Pressable>
          ))}
        </View>
        <Button
          title="Next"
          type="inverse"
          isDisabled={!step.canGoNext}
          onPress={() => void step.next()}
          testID="maintenance-next"
        />
      </Screen>
      <MultiActionSheet
        isVisible={step.sheetVisible}
        actionTitle="Choose file"
        primaryButtonTitle="Upload from files"
        onPressPrimaryButton={step.pickFromFiles}
        secondaryButtonTitle="Upload from gallery"
        onPressSecondaryButton={step.pickFromGallery}
        backButtonTitle="Cancel"
        onPressBackButton={step.hideSheet}
        onBackdropPress={step.hideSheet}
      />
      <MiniAlert ref={alert} />
    </>
  );
}

/**
 * One row for a file or image picked in this visit. It does not know which of the two it shows;
 * the caller binds the matching remove function. The label includes the name because the × alone
 * would not tell a screen reader user which row goes.
 */
function PickedRow({ name, onRemove }: { name: string; onRemove: () => void }) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${name}`}
        onPress={onRemove}
        hitSlop={8}
      >
        <Text type="heavy" style={styles.close}>
          ×
        </Text>
      </Pressable>
      <Text style={styles.picked}>{name}</Text>
    </View>
  );
}

/**
 * `flexShrink: 1` lets a long file name wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  close: { fontSize: 18, color: Colours.red, marginRight: 10 },
  picked: { fontSize: 14, color: Colours.black, flexShrink: 1 },
  stored: {
    fontSize: 14,
    color: Colours.green,
    textDecorationLine: 'underline',
    marginLeft: 8,
    flexShrink: 1,
  },
});

export default MyMaintenanceSkillsScreen;
