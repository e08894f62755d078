import type { ImageSourcePropType } from 'react-native';
import p1_Under_the_bed from '../../assets/CompleteList/1_Under_the_bed.jpeg';
import p2_Emptied_drawers from '../../assets/CompleteList/2_Emptied_drawers.jpeg';
import p3_1_No_stains from '../../assets/CompleteList/3_1_No_stains.jpg';
import p3_2_No_stains from '../../assets/CompleteList/3_2_No_stains.jpg';
import p3_3_No_stains from '../../assets/CompleteList/3_3_No_stains.jpg';
import p3_4_No_stains from '../../assets/CompleteList/3_4_No_stains.jpg';
import p4_1_Under_the_sofa from '../../assets/CompleteList/4_1_Under_the_sofa.jpeg';
import p4_2_Under_the_sofa from '../../assets/CompleteList/4_2_Under_the_sofa.jpeg';
import p4_3_Under_the_sofa from '../../assets/CompleteList/4_3_Under_the_sofa.jpeg';
import p5_Mopped_floors from '../../assets/CompleteList/5_Mopped_floors.jpeg';
import p6_Turned_off_ac_heater from '../../assets/CompleteList/6_Turned_off_ac_heater.png';
import p7_Dishwasher_emptied from '../../assets/CompleteList/7_Dishwasher_emptied.jpeg';
import p8_1_Microwave from '../../assets/CompleteList/8_1_Microwave.jpeg';
import p8_2_Microwave from '../../assets/CompleteList/8_2_Microwave.jpeg';
import p9_1_Oven from '../../assets/CompleteList/9_1_Oven.jpeg';
import p9_2_Oven from '../../assets/CompleteList/9_2_Oven.jpeg';
import p10_Fridge from '../../assets/CompleteList/10_Fridge.jpeg';
import p11_Washing_machine_tray from '../../assets/CompleteList/11_Washing_machine_tray.jpeg';
import p12_1_Dryer_Lint from '../../assets/CompleteList/12_1_Dryer_Lint.jpg';
import p12_2_Dryer_Lint from '../../assets/CompleteList/12_2_Dryer_Lint.jpg';
import p12_3_Dryer_Lint from '../../assets/CompleteList/12_3_Dryer_Lint.png';
import p13_1_Vacuum_emptied from '../../assets/CompleteList/13_1_Vacuum_emptied.jpg';
import p13_2_Vacuum_emptied from '../../assets/CompleteList/13_2_Vacuum_emptied.jpeg';
import p13_3_Vacuum_emptied from '../../assets/CompleteList/13_3_Vacuum_emptied.jpg';
import p14_Bin_liners from '../../assets/CompleteList/14_Bin_liners.jpeg';
import p15_1_Balcony_mopped from '../../assets/CompleteList/15_1_Balcony_mopped.jpg';
import p15_2_Balcony_mopped from '../../assets/CompleteList/15_2_Balcony_mopped.jpeg';
import p16_Watered_plants from '../../assets/CompleteList/16_Watered_plants.jpeg';
import p17_1_Windows_shut from '../../assets/CompleteList/17_1_Windows_shut.jpg';
import p17_2_Windows_shut from '../../assets/CompleteList/17_2_Windows_shut.jpg';
import p17_3_Windows_shut from '../../assets/CompleteList/17_3_Windows_shut.jpg';
import p17_4_Windows_shut from '../../assets/CompleteList/17_4_Windows_shut.jpg';

/**
 * The reference pictures of each final check, by task id, packaged with the
 * app. A task without pictures (or an id not in the table) shows an empty slider.
 */
const REFERENCE_PHOTOS: Record<number, ImageSourcePropType[]> = {
  1: [p1_Under_the_bed],
  2: [p2_Emptied_drawers],
  3: [p3_1_No_stains, p3_2_No_stains, p3_3_No_stains, p3_4_No_stains],
  4: [p4_1_Under_the_sofa, p4_2_Under_the_sofa, p4_3_Under_the_sofa],
  5: [p5_Mopped_floors],
  6: [p6_Turned_off_ac_heater],
  7: [p7_Dishwasher_emptied],
  8: [p8_1_Microwave, p8_2_Microwave],
  9: [p9_1_Oven, p9_2_Oven],
  10: [p10_Fridge],
  11: [p11_Washing_machine_tray],
  12: [p12_1_Dryer_Lint, p12_2_Dryer_Lint, p12_3_Dryer_Lint],
  13: [p13_1_Vacuum_emptied, p13_2_Vacuum_emptied, p13_3_Vacuum_emptied],
  14: [p14_Bin_liners],
  15: [p15_1_Balcony_mopped, p15_2_Balcony_mopped],
  16: [p16_Watered_plants],
  17: [p17_1_Windows_shut, p17_2_Windows_shut, p17_3_Windows_shut, p17_4_Windows_shut],
  18: [],
};

export function referencePhotosOf(taskId: number): ImageSourcePropType[] {
  return REFERENCE_PHOTOS[taskId] ?? [];
}
