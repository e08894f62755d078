import { useCallback, useEffect, useRef, useState } from 'react';
import { showToast, TOAST_LONG } from '../../platform/toast';
import aws from '../../services/aws';
import { errorText } from '../../services/errorText';
import type { Appointment, Event } from '../../services/records';
import { loadAppointmentByEvent } from '../../services/jobBooking';
import { jobPhotoTarget } from '../../services/jobPhotoTarget';

export type PhotoKind = 'original' | 'thumbnail';

export interface PhotoListing {
  bucket: string;
  booking: Appointment;
  /** Listing prefixes, without a trailing slash. */
  original: string;
  thumbnail: string;
}

/**
 * Where the history lists a past job's photos: the place the detail screens
 * stored them in. Throws for a job record without its type.
 */
export function photoListing(event: Event): PhotoListing {
  if (!event.eventType) throw new Error('The job has no type');
  const booking = loadAppointmentByEvent(event);
  const { bucket, prefix } = jobPhotoTarget(event, booking);
  return { bucket, booking, original: `${prefix}original`, thumbnail: `${prefix}thumbnail` };
}

export interface PastJobPhotos {
  /** Signed links of the full-size photos, in listing order. */
  imagedata: string[];
  /** Signed links of the thumbnails, in the same order. */
  imagedataThumbnail: string[];
  /** Lists both again with fresh links; the gallery calls it when a photo cannot be opened. */
  getImages: () => void;
}

/**
 * The photos of a past job, listed once when the screen opens and again on
 * each reload. A reload starts from empty lists; the answers of a listing
 * that a reload replaced are dropped, so they cannot add a second copy of the
 * photos to the new lists.
 */
export function usePastJobPhotos(event: Event | undefined): PastJobPhotos {
  const [imagedata, setImagedata] = useState<string[]>([]);
  const [imagedataThumbnail, setImagedataThumbnail] = useState<string[]>([]);
  const generation = useRef(0);

  const getImages = useCallback(() => {
    generation.current += 1;
    const run = generation.current;
    setImagedata([]);
    setImagedataThumbnail([]);
    if (!event) return;
    let listing: PhotoListing;
    try {
      listing = photoListing(event);
    } catch (error) {
      showToast({ text1: `Fail loading list photo 1. ${errorText(error)}`, visibilityTime: TOAST_LONG });
      return;
    }
    const returnFromAWSImages = (kind: PhotoKind, links: string[], _hasAny: boolean, error: unknown) => {
      if (run !== generation.current) return;
      if (error) {
        showToast({
          text1: `Fail getting photo from server AWS${errorText(error)}`,
          visibilityTime: TOAST_LONG,
        });
        return;
      }
      const append = (list: string[]) => [...list, ...links];
      if (kind === 'original') setImagedata(append);
      else setImagedataThumbnail(append);
    };
    void aws.getImages(listing.bucket, listing.booking, 'original', listing.original, returnFromAWSImages);
    void aws.getImages(listing.bucket, listing.booking, 'thumbnail', listing.thumbnail, returnFromAWSImages);
  }, [event]);

  useEffect(() => {
    getImages();
  }, [getImages]);

  return { imagedata, imagedataThumbnail, getImages };
}

export default usePastJobPhotos;
