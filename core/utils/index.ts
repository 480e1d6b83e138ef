export { shareApp } from './share';
export { replaceAll } from './text';
export { convertTo24HourFormat } from './time';
export { stepUpdator, walkDistanceUpdator } from './tracker';
export { kgToLbs, lbsToKg } from './units';
export { compareVersions } from './versions';
export { extractYouTubeVideoId, getYouTubeThumbnailUrl, getYouTubeVideoId } from './video';
export { isPDFFile } from './files';
export { deleteSelfStoreTimerData } from './workout';
