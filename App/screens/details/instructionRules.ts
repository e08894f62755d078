/**
 * The host's instructions as the cleaning screens build them from the
 * property: its own instruction items in order, or else the cleaning text of
 * its readable settings. One home, so every cleaning screen asks the same
 * question of a property and gets the same answer.
 */
import type { Apartment } from '../../services/records';
import type { InstructionSection } from '../procedures/specialInstructionsRules';

const orderOf = (item: Record<string, unknown>): number =>
  typeof item.sequenceOrder === 'number' ? item.sequenceOrder : Number(item.sequenceOrder) || 0;

/** The property's own instruction items, by their order. */
export function propertyTasks(property: Pick<Apartment, 'instructions'> | null | undefined) {
  const list = Array.isArray(property?.instructions) ? [...property.instructions] : [];
  return list.sort((a, b) => orderOf(a) - orderOf(b));
}

/** The cleaning text among the property's readable settings (order up to 200); null when empty. */
function cleaningInstruction(property: Pick<Apartment, 'apartmentConfig'> | null | undefined): string | null {
  const found = (property?.apartmentConfig ?? []).find(
    (item) => item.typeConfigId === 'CleaningInstruction' && (item.order ?? 0) <= 200,
  );
  return found?.value ? found.value : null;
}

/** The property's section: its instruction items when it has any, else its cleaning text. */
export function propertyInstructionSection(
  property: Pick<Apartment, 'instructions' | 'apartmentConfig'> | null | undefined,
): InstructionSection {
  const tasks = propertyTasks(property);
  return tasks.length > 0
    ? { type: 'instructions', title: 'Property instruction(s)', item: tasks as InstructionSection['item'] }
    : { type: 'property', title: 'Property instruction(s)', text: cleaningInstruction(property) };
}

/** Something to read: a section with text, or with at least one item. */
export function hasInstructions(sections: readonly InstructionSection[]): boolean {
  return sections.some(
    (section) =>
      (typeof section.text === 'string' && section.text !== '') ||
      (Array.isArray(section.item) && section.item.length > 0),
  );
}
