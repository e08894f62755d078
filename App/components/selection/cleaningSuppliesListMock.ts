/*
 * Holds the fixed list of cleaning supplies with their bundled pictures. The carousel takes its
 * item type from here and also uses the list's length to decide how far its right arrow may go, so
 * changing the number of entries changes that limit too.
 */
import type { ImageSourcePropType } from 'react-native';
import MicrofiberCleaningCloth from '../../assets/CleaningEquipments/MicrofiberCleaningCloth.jpg';
import Squeegee from '../../assets/CleaningEquipments/Squeegee.jpeg';
import GlassCleaner from '../../assets/CleaningEquipments/GlassCleaner.jpeg';
import HeavyDutyCleaner from '../../assets/CleaningEquipments/HeavyDutyCleaner.jpeg';
import Sponge from '../../assets/CleaningEquipments/Sponge.jpeg';
import MouldKiller from '../../assets/CleaningEquipments/MouldKiller.png';
import StainlessSteelCleaner from '../../assets/CleaningEquipments/StainlessSteelCleaner.png';
import FeatherDuster from '../../assets/CleaningEquipments/FeatherDuster.jpg';
import ToiletCleaner from '../../assets/CleaningEquipments/ToiletCleaner.jpeg';
import CreamCleaner from '../../assets/CleaningEquipments/CreamCleaner.jpg';
import CleaningScrubBrush from '../../assets/CleaningEquipments/CleaningScrubBrush.jpeg';

/**
 * The shape of one carousel card, also for lists other than the standard one.
 */
export interface CleaningSupply {
  /**
   * Used as the card's React key, so a new entry needs a number not yet taken. The order on screen
   * follows the array, not this number.
   */
  id: number;
  title: string;
  /**
   * An image source from an import, not a path text: the bundler has to see each picture as a
   * static import to include it.
   */
  imagePath: ImageSourcePropType;
}

/** The standard cleaning supplies, in the order the carousel shows them. */
export const cleaningSuppliesListMock: CleaningSupply[] = [
  {
    id: 1,
    title: 'Microfiber Cleaning Cloth',
    imagePath: MicrofiberCleaningCloth,
  },
  { id: 2, title: 'Squeegee', imagePath: Squeegee },
  { id: 3, title: 'Glass Cleaner', imagePath: GlassCleaner },
  {
    id: 4,
    title: 'Heavy Duty Cleaner',
    imagePath: HeavyDutyCleaner,
  },
  { id: 5, title: 'Sponge', imagePath: Sponge },
  { id: 6, title: 'Mould Killer', imagePath: MouldKiller },
  {
    id: 7,
    title: 'Stainless Steel Cleaner',
    imagePath: StainlessSteelCleaner,
  },
  { id: 8, title: 'Feather Duster', imagePath: FeatherDuster },
  {
    id: 9,
    title: 'Toilet Cleaner',
    imagePath: ToiletCleaner,
  },
  { id: 10, title: 'Cream Cleaner', imagePath: CreamCleaner },
  {
    id: 11,
    title: 'Cleaning Scrub and Brush',
    imagePath: CleaningScrubBrush,
  },
];

export default cleaningSuppliesListMock;
