/** The inbox kit, offered together: the lists, the empty page, the age text and the shared styles. */
export { AlertListComponent } from './AlertListComponent';
export type { AlertListComponentProps } from './AlertListComponent';
export { MessageListComponent } from './MessageListComponent';
export type { MessageListComponentProps } from './MessageListComponent';
export { EmptyComponent } from './EmptyComponent';
export { getDuration, timeParse } from './getDuration';
export { commonStyles, InboxColours } from './commonStyles';
