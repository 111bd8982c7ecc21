import { useCallback, useState } from 'react';

import { findMimeType } from '../../../api/utilities';
import { useAppDispatch } from '../../../store/hooks';
import { doFetchMyProfile, doUploadUserPhoto } from '../../../store/slices/myProfile';
import { useWrite } from '../../hooks/useWrite';

export const PHOTO_SAVED = 'Foto alterada com sucesso.';
export const PHOTO_NOT_SAVED = 'Não foi possível alterar a foto. Tente novamente.';

/** "data:image/jpg;base64,…" or "data:image/png;base64,…", by the picture's first character. */
export const photoDataUri = (base64: string) => `data:image/${findMimeType(base64)};base64,${base64}`;

/**
 * The photo picked on this screen and its upload, one at a time. The picked
 * photo shows at once, marked pending; a failed upload puts back the stored
 * one, so the screen never shows a photo the server does not have as if it
 * were saved. The notice follows the answer even when the manager has left.
 */
export function usePhotoChange() {
  const dispatch = useAppDispatch();
  const { busy, write } = useWrite();
  const [picked, setPicked] = useState('');

  const changeImage = useCallback(
    (base64: string) => {
      if (!base64) return;
      const photo = photoDataUri(base64);
      void write({
        // Runs only when no upload is on its way: a pick meanwhile changes nothing.
        send: () => {
          setPicked(photo);
          const upload = dispatch(doUploadUserPhoto(photo));
          dispatch(doFetchMyProfile());
          return upload;
        },
        success: PHOTO_SAVED,
        onFailure: () => setPicked(''),
        failure: PHOTO_NOT_SAVED,
        // Another photo may follow this one.
        stays: true,
      });
    },
    [dispatch, write],
  );

  return { picked, pending: busy, changeImage };
}
