/** The selection kit of the profile screens: choice controls that hold no choice of their own. */
export { InterestCard } from './selection/InterestCard';
export { InterestCardSmall } from './selection/InterestCardSmall';
export { AvailabilitySelection } from './selection/AvailabilitySelection';
export { OptionSelection } from './selection/OptionSelection';
export { MultipleSelection } from './selection/MultipleSelection';
export { CleaningSuppliesList } from './selection/CleaningSuppliesList';
export { LanguageCard } from './selection/LanguageCard';
export { availabilitySelectionList } from './selection/availabilitySelectionList';
export { cleaningSuppliesListMock } from './selection/cleaningSuppliesListMock';
export type { AvailabilityDay, AvailabilitySlot } from './selection/availabilitySelectionList';
export type { CleaningSupply } from './selection/cleaningSuppliesListMock';
export type { MultipleSelectionOption } from './selection/MultipleSelection';
