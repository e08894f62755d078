/*
 * Lays out the account editing form and wires it to useEditAccount, which supplies the values
 * shown and the actions behind the buttons. Typing calls setField with a field name, and the
 * changed value comes back through fields on the next render. The same model object goes to
 * EditAccountDialogs, so the toggles pressed here and the dialogs work on one shared state.
 * Nothing is kept in the components themselves.
 */
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { FontAwesome, Ionicons } from '../../components/icons/VectorIcons';
import { ZunariLogo } from '../../components/ZunariLogo';
import type { AppNavigation, DrawerScreensParamList, DrawerScreenParams } from '../../navigation/types';
import { EditAccountDialogs } from './EditAccountDialogs';
import { EditAccountStyles as styles } from './EditAccountStyles';
import { regionLine } from './editAccountRules';
import { useEditAccount } from './useEditAccount';

type Props = NativeStackScreenProps<DrawerScreensParamList, 'editAccount'>;

/**
 * Declared outside the screen so that its identity stays the same between renders and React does
 * not remount the buttons. The hitSlop widens the touch area by 8 on each side without changing
 * the layout.
 */
function TextButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" hitSlop={8} onPress={onPress}>
      <Text style={styles.link}>{title}</Text>
    </Pressable>
  );
}

/**
 * The older account editor: names, mobile, photo, password, profile and
 * region. Its stack shows no header, so "Close" and "Save" sit in its own bar.
 */
export function EditAccount({ navigation, route }: Props) {
  // The cast admits that the route may be opened without params or with only some of them, hence
  // the optional access below.
  const params = route.params as Partial<DrawerScreenParams> | undefined;
  // The double cast only satisfies the compiler; nothing is converted or checked at run time.
  const model = useEditAccount(navigation as unknown as AppNavigation, params?.userDetail);
  const { fields, setField } = model;

  // The profile row needs at least two roles: with one there is nothing to switch to. The rating
  // is tested against null rather than for truth, so an average of 0 still shows. Email comes from
  // model.detail instead of fields and is not editable, so it has no setField call. The dialogs
  // sit outside the ScrollView and do not scroll with the form.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={model.close}>
          <Text style={styles.barAction}>Close</Text>
        </Pressable>
        <Text style={styles.barTitle}>Edit Account</Text>
        <Pressable accessibilityRole="button" onPress={() => void model.saveDetails()}>
          <Text style={styles.barAction}>Save</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.photoBox}>
          {model.photo ? (
            <Image testID="edit-account-photo" source={{ uri: model.photo }} style={styles.photo} />
          ) : (
            <ZunariLogo width={100} height={100} />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change photo"
            style={styles.camera}
            onPress={() => void model.handlePhotosIOS()}
          >
            <Ionicons name="camera" size={24} color="#ffffff" />
          </Pressable>
        </View>
        {model.roles.length > 1 ? (
          <View style={styles.row}>
            <Text style={styles.line}>{`Profile: ${model.currentRole ?? ''}`}</Text>
            <TextButton title="Switch" onPress={model.toggleRoleModal} />
          </View>
        ) : null}
        {model.score !== null ? (
          <>
            <Text style={styles.line}>
              {`Average: ${model.score} `}
              <FontAwesome name="star" size={14} color="#FFBB4E" />
            </Text>
            <Text style={styles.line}>{`Total Reviews: ${model.total ?? ''}`}</Text>
          </>
        ) : null}
        <TextInput
          title="First Name"
          kind="givenName"
          value={fields.firstName}
          onChangeText={(v: string) => setField('firstName', v)}
        />
        <TextInput
          title="Last Name"
          kind="familyName"
          value={fields.lastName}
          onChangeText={(v: string) => setField('lastName', v)}
        />
        <TextInput
          title="Mobile Number"
          kind="phone"
          value={fields.phoneNumber}
          onChangeText={(v: string) => setField('phoneNumber', v)}
        />
        <TextInput title="Email" kind="email" value={String(model.detail.email ?? '')} editable={false} />
        <View style={styles.row}>
          <Text style={styles.line}>{regionLine(model.region)}</Text>
          <TextButton title="Change" onPress={model.toggleRegionModal} />
        </View>
        <TextButton title="Change Password" onPress={model.toggleModal} />
      </ScrollView>
      <EditAccountDialogs model={model} />
    </View>
  );
}

export default EditAccount;
