/*
 * Gathers the app's fixed settings: the website address, the version text, one outside page and
 * the names of the storage buckets. The address and version are worked out once, when the module
 * is first imported, and the rest are literals. Most values can be reached both as named exports
 * and through the default object, which holds the same values.
 */
import { buildSetting, resolveWebsite } from '../platform/buildSettings';

export { resolveWebsite };

export const website: string = resolveWebsite();

/** The version text shown after "Version: "; empty when the build has none. */
export const versionNumber: string = buildSetting('MARKETING_VERSION');

/** The Australian Business Register's page for applying for an ABN, opened from the ABN editor. */
export const abnApplicationPageUrl = 'https://www.abr.gov.au/business-super-funds-charities/applying-abn';

/**
 * A new bucket has to be entered three times: as a constant here, in `allBucketNames` and in the
 * default object.
 */
export const awsPhotoBucketName = 'guest-images-tarvelo';
export const awsCleaningPhotoBucketName = 'property-cleaning-photo-tarvelo';
export const awsUserPhotoBucketName = 'user-photo-tarvelo';
export const awsZunariDocsBucketName = 'zunari-document-tarvelo';
export const awsReportDamageBucketName = 'damage-report-tarvelo';
export const awsTaskBucketName = 'task-images-tarvelo';
export const awsPropertyInstructionBucketName = 'property-instruction-tarvelo';
export const awsPreCleanBucketName = 'pre-clean-images-tarvelo';
export const awsPropertyAccessBucketName = 'property-access-tarvelo';
export const awsPropertyParkingBucketName = 'property-parking-tarvelo';
/**
 * Lacks the ending the other bucket names share, so names can't be built from a common suffix.
 */
export const awsLuxuryDefaultCleanBucketName = 'property-default-cleaning-images';
export const awsS3KeyBucketName = 'key-photo-tarvelo';

export const allBucketNames: readonly string[] = [
  awsPhotoBucketName,
  awsCleaningPhotoBucketName,
  awsUserPhotoBucketName,
  awsZunariDocsBucketName,
  awsReportDamageBucketName,
  awsTaskBucketName,
  awsPropertyInstructionBucketName,
  awsPreCleanBucketName,
  awsPropertyAccessBucketName,
  awsPropertyParkingBucketName,
  awsLuxuryDefaultCleanBucketName,
  awsS3KeyBucketName,
];

/**
 * `resolveWebsite`, `abnApplicationPageUrl` and `allBucketNames` are left out and can only be
 * imported by name.
 */
const AppConfig = {
  website,
  versionNumber,
  awsPhotoBucketName,
  awsCleaningPhotoBucketName,
  awsUserPhotoBucketName,
  awsZunariDocsBucketName,
  awsReportDamageBucketName,
  awsTaskBucketName,
  awsPropertyInstructionBucketName,
  awsPreCleanBucketName,
  awsPropertyAccessBucketName,
  awsPropertyParkingBucketName,
  awsLuxuryDefaultCleanBucketName,
  awsS3KeyBucketName,
};

export default AppConfig;
