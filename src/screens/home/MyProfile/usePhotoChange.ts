import { useCallback, useEffect, useRef, useState } from 'react';

import { useNotice } from '../../../app/NoticeProvider';
import { findMimeType } from '../../../api/utilities';
import { useAppDispatch } from '../../../store/hooks';
import { doFetchMyProfile, doUploadUserPhoto } from '../../../store/slices/myProfile';

export const PHOTO_SAVED = 'Foto alterada com sucesso.';
export const PHOTO_NOT_SAVED = 'Não foi possível alterar a foto. Tente novamente.';

/** "data:image/jpg;base64,…" or "data:image/png;base64,…", by the picture's first character. */
export const photoDataUri = (base64: string) => `data:image/${findMimeType(base64)};base64,${base64}`;

/**
 * The photo picked on this screen and its upload. The picked photo shows at
 * once, marked pending; a failed upload puts back the stored one, so the screen
 * never shows a photo the server does not have as if it were saved.
 */
export function usePhotoChange() {
  const dispatch = useAppDispatch();
  const { showSuccess, showError } = useNotice();
  const [picked, setPicked] = useState('');
  const [pending, setPending] = useState(false);
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const changeImage = useCallback(
    async (base64: string) => {
      // One upload at a time: a pick while one runs sends nothing.
      if (!base64 || sending.current) return;
      sending.current = true;
      const photo = photoDataUri(base64);
      setPicked(photo);
      setPending(true);
      const upload = dispatch(doUploadUserPhoto(photo));
      dispatch(doFetchMyProfile());
      const ok = (await upload) === true;
      sending.current = false;
      if (!mounted.current) return;
      setPending(false);
      if (ok) {
        showSuccess(PHOTO_SAVED);
      } else {
        setPicked('');
        showError(PHOTO_NOT_SAVED);
      }
    },
    [dispatch, showError, showSuccess],
  );

  return { picked, pending, changeImage };
}
