/**
 * The host's instructions: which sections are drawn, when the worker may
 * confirm having read them, and the plain text handed to the translate button.
 */

export interface PropertyInstruction {
  note?: string | null;
  isComplete?: unknown;
  apartmentId?: number | string | null;
  shortRefNo?: string | null;
  /** False once opened, true when closed again, missing while never opened. */
  collapsed?: boolean;
  [field: string]: unknown;
}

export interface InstructionSection {
  type: 'job' | 'booking' | 'property' | 'instructions' | string;
  title?: string | null;
  text?: string | null;
  item?: PropertyInstruction[] | null;
  collapsed?: boolean;
}

export const DEFAULT_TITLE = "Host's special instructions";

export const hasSectionText = (section: InstructionSection): boolean =>
  typeof section.text === 'string' && section.text !== '';

/** The text sections that are drawn and counted: not the item section, and with text. */
export function shownTextSections(model: readonly InstructionSection[]): InstructionSection[] {
  return model.filter((section) => section.type !== 'instructions' && hasSectionText(section));
}

export function itemSectionOf(model: readonly InstructionSection[]): InstructionSection | null {
  return model.find((section) => section.type === 'instructions') ?? null;
}

export interface ProceedState {
  isAcked: boolean;
  isPremium: boolean;
  textSections: readonly InstructionSection[];
  itemSection: InstructionSection | null;
  luxuryCollapsed: boolean;
}

/** Every shown section and item open, and the luxury section for a premium client; or already read. */
export function canProceed(state: ProceedState): boolean {
  if (state.isAcked) return true;
  if (state.textSections.some((section) => section.collapsed !== false)) return false;
  if (state.itemSection) {
    if (state.itemSection.collapsed !== false) return false;
    if ((state.itemSection.item ?? []).some((record) => record.collapsed !== false)) return false;
  }
  return !(state.isPremium && state.luxuryCollapsed);
}

/** Red while the confirmation is new; grey when it is closed or was already given. */
export function confirmColour(enabled: boolean, isAcked: boolean): string {
  return enabled && !isAcked ? '#FF0000' : '#C1C1C1';
}

/** The text sections as plain text: line break, title, line break, text, line break; joined by a space. */
export function translateText(model: readonly InstructionSection[]): string {
  return shownTextSections(model)
    .map((section) => `\n${section.title ?? ''}\n${section.text ?? ''}\n`)
    .join(' ');
}

export type InstructionStatusIcon = 'check-circle' | 'exclamation-circle' | 'times-circle';

export function statusIconOf(isComplete: unknown): InstructionStatusIcon {
  if (isComplete === 1 || isComplete === true) return 'check-circle';
  if (isComplete === null || isComplete === undefined) return 'exclamation-circle';
  return 'times-circle';
}

/** An opened item whose bottom lies under the window less 75 points is scrolled to the top. */
export function needsScroll(top: number, height: number, windowHeight: number): boolean {
  return top + height > windowHeight - 75;
}

/** The prefix of an item's host photos in the instruction bucket. */
export function hostPhotoPrefix(record: PropertyInstruction): string {
  return `${record.apartmentId ?? ''}/${record.shortRefNo ?? ''}/original`;
}
