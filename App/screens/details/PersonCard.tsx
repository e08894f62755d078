/*
 * Draws a person's contact details with a button that asks the owner to open a chat. `GuestCard`
 * picks the person and the label out of a job and hands the drawing to `PersonCard`, which knows
 * nothing of jobs. Neither starts a chat itself; the press travels up through `onChat`, and
 * `GuestCard` adds the guest on the way.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FontAwesome5 } from '../../components/icons/VectorIcons';
import { Text } from '../../components/Text';
import type { Event, GuestInfo } from '../../services/records';

/** A guest or contact of a job: an icon, an optional label, name and phone, and a chat button. */
export function PersonCard(props: {
  /**
   * An empty or absent label leaves its line out altogether.
   */
  label?: string;
  icon: string;
  person: GuestInfo;
  testID: string;
  /**
   * Takes no person, so a caller showing several cards has to bind the right one itself.
   */
  onChat: () => void;
}) {
  const { person } = props;
  return (
    <View style={styles.contact} testID={props.testID}>
      <FontAwesome5 name={props.icon} size={18} color="#555555" />
      <View style={styles.contactText}>
        {props.label ? <Text>{props.label}</Text> : null}
        <Text type="heavy">{`${person.fName ?? ''} ${person.lName ?? ''}`}</Text>
        <Text>{person.phoneNo ?? ''}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Contact"
        style={styles.comments}
        onPress={props.onChat}
      >
        <FontAwesome5 name="comments" size={18} color="#ffffff" />
      </Pressable>
    </View>
  );
}

/** The job's guest card: "Guest" when the guest is to be contacted directly, "Contact" otherwise. */
export function GuestCard(props: { job: Event; testID: string; onChat: (person: GuestInfo) => void }) {
  // Held in a constant so that the null check below still applies inside the `onChat` closure.
  const guest = props.job.guestInfo;
  if (!guest) return null;
  // Strict comparison: an unset `isContactGuest` is labelled "Contact", just like false.
  return (
    <PersonCard
      icon="user"
      label={props.job.isContactGuest === true ? 'Guest' : 'Contact'}
      person={guest}
      testID={props.testID}
      onChat={() => props.onChat(guest)}
    />
  );
}

/**
 * The button is a circle because its radius of 20 is half its width and height of 40.
 */
const styles = StyleSheet.create({
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#F5F5F5',
  },
  contactText: { flex: 1, marginLeft: 12 },
  comments: {
    backgroundColor: '#10B981',
    borderRadius: 20,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default PersonCard;
