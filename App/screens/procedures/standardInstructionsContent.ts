/**
 * The company's standard cleaning instructions, the same for every property,
 * and their plain-text form for the translation page. The page and the copy
 * are built from this one list, so they can never say different things.
 */

export interface InstructionItem {
  /** Bold words the item opens with. */
  lead?: string;
  /**
   * Holds the words after the lead, or the whole item when there is none. It carries no bullet and
   * no leading space, because generateTranslate adds both.
   */
  text: string;
}

/**
 * One titled block of the page. Its fields stand in the order generateTranslate writes them:
 * title, items, then note.
 */
export interface InstructionSectionContent {
  title: string;
  /**
   * Array order is the order of the output. An empty list is allowed and leaves the title followed
   * directly by the note, if there is one.
   */
  items: InstructionItem[];
  /** A plain paragraph after the items. */
  note?: string;
}

export const STANDARD_INSTRUCTIONS: readonly InstructionSectionContent[] = [
  {
    title: 'Bedrooms',
    items: [
      { text: 'Strip all linen and check the mattress and its protector for stains; report any you find.' },
      { text: 'Dust every furniture surface, including bedside tables, headboards and shelves.' },
      { text: 'Remove all dirty linen from the room and straighten the beds.' },
      { text: 'Wipe high-touch points such as door handles and light switches.' },
      { text: 'Make each bed with fresh linen of the correct size for that bed.' },
    ],
    note:
      'Where the client supplies its own linen, follow the client\u2019s preference for how the beds are made. If you are unsure, ask the support team before you finish.',
  },
  {
    title: 'Bathrooms',
    items: [
      { text: 'Scrub stubborn areas, the grout and the tiles until they are free of soap scum and mould.' },
      { text: 'Rinse away all cleaning chemicals and dry every surface.' },
      { text: 'Clean all mirrors and glass surfaces.' },
      { text: 'Leave mirrors and shower screens streak-free.' },
      { text: 'Wipe vanity tops and high-touch areas such as taps, flush buttons and handles.' },
      { text: 'Polish chrome tapware until it shines.' },
    ],
  },
  {
    title: 'Kitchen',
    items: [
      {
        text: 'Clean every cupboard, benchtop and appliance inside and out, including the toaster, kettle and coffee machine.',
      },
      { text: 'Leave oven and barbecue cleaning chemicals on for at least 30 minutes before wiping them off.' },
      { text: 'Degrease the range hood and its filters.' },
      { text: 'Empty the dishwasher and put the clean dishes away dry.' },
    ],
  },
  {
    title: 'Living & other rooms',
    items: [
      { text: 'Dust all surfaces, furniture, decor and electronics.' },
      { text: 'Remove cobwebs from ceilings, corners and light fittings.' },
      { text: 'Wipe high-touch points such as door handles and light switches.' },
    ],
  },
  {
    title: 'General notes',
    items: [
      { lead: 'Dusting:', text: 'Work from the top down so that falling dust is picked up when you clean the floors.' },
      { lead: 'Wiping:', text: 'Use a clean cloth for each room and a separate one for the bathrooms.' },
      {
        lead: 'Polish Windows, mirrors, and glass surfaces:',
        text: 'Leave them free of smears and fingerprints. Check them from an angle in daylight.',
      },
      {
        lead: 'Arrange decorative items:',
        text: 'Put cushions, throws and ornaments back as the property\u2019s listing photos or the special instructions photos show them.',
      },
      { lead: 'Vacuuming thoroughly:', text: 'Vacuum under beds, sofas and rugs, and along the skirting boards.' },
      {
        lead: 'Outdoor areas:',
        text: 'Sweep balconies and patios and wipe the outdoor furniture. If guests have left the barbecue dirty, report it.',
      },
      { lead: 'Mopping of floors:', text: 'Mop hard floors last, working towards the door, and leave them to dry.' },
    ],
  },
];

/** The whole page as plain text: every line followed by an empty line, items marked "·". */
export function generateTranslate(sections: readonly InstructionSectionContent[] = STANDARD_INSTRUCTIONS): string {
  // Collects one entry per paragraph, without line breaks; the spacing is added in a single place
  // at the end.
  const lines: string[] = [];
  for (const section of sections) {
    lines.push(section.title);
    // The space after the lead belongs to the lead's branch, so an item without one gets no double
    // space: "Dusting:" gives "· Dusting: Work from the top down…", while a plain item gives "·
    // Strip all linen…". An empty lead counts as none.
    for (const item of section.items) lines.push(`· ${item.lead ? `${item.lead} ` : ''}${item.text}`);
    // Skipped when absent, since the template below would otherwise print the word "undefined". A
    // note gets no bullet, which sets it apart from the items.
    if (section.note) lines.push(section.note);
  }
  // Each entry brings its own two breaks, hence the empty joiner; the text therefore also ends
  // with an empty line. Bedrooms, with a title, five items and a note, yields seven paragraphs. No
  // sections at all yield an empty string.
  return lines.map((line) => `${line}\n\n`).join('');
}
