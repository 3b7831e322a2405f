/*
 * Maps each record key to the kind of value expected there; nested shapes are used by value, so
 * they must be defined before the shape that holds them.
 */
import type { RecordShape } from '../../test_support/json_shape';
import { TENANT_SKIN_KEYS } from './tenant_skin_model';

/** The JSON the upload records and the tenant skin read, for the record property tests. */

export const pictureInfoShape: RecordShape = { width: 'int', height: 'int' };

export const fileInfoShape: RecordShape = {
  fileExt: 'text',
  fileKey: 'text',
  fileName: 'text',
  fileSize: 'int',
  fileUrl: 'text',
  originalFilename: 'text',
};

export const fileUploadShape: RecordShape = {
  fileInfo: { object: fileInfoShape },
  pictureInfo: { object: pictureInfoShape },
  fileKey: 'text',
  fileUrl: 'text',
  fullPath: 'text',
  message: 'text',
  result: 'text',
  uploadUrl: 'text',
};

/**
 * Built from the model's own key list, so a key added there is covered here too.
 */
export const tenantSkinShape: RecordShape = Object.fromEntries(
  TENANT_SKIN_KEYS.map((key) => [key, 'text' as const]),
);
