import { TextDictionary } from '#/dictionary/text_dictionary';
import { TestType } from '#/models/dto/tests_dto/test_type';
import { ChooseSharePlaceDialog } from '#/models/shared/dialogs/choose_share_place_dialog';
import { InfoDialog } from '#/models/shared/dialogs/info_dialog';
import type { IDialog } from '#/models/shared/dialogs/i_dialog';
import type { DeviceFile } from '#/models/upload_file';
import { ResultRouteArgs, type FilesInitializer } from '#/navigation/route_args';
import type { Router } from '#/navigation/router';
import { ResultRoute } from '#/navigation/routes';
import type { SharedMediaFile } from '#/platform/share_intent';
import { acceptsSharedFiles, type PrivateStorage } from '#/pages/home_page/share/shared_files_rule';

export interface ShareChoiceDeps {
  readonly storage: PrivateStorage;
  readonly router: () => Router;
  readonly show: (dialog: IDialog) => Promise<void>;
  readonly close: () => Promise<void>;
}

/** The error shown instead of attaching files that break the rule. */
export function sharingErrorDialog(close: () => Promise<void>): InfoDialog {
  const texts = TextDictionary.instance.language.popupsLanguage;
  return new InfoDialog({
    title: texts.sharingError,
    text: texts.onlyThreeImagesOrOneFile,
    buttonText: texts.approve,
    buttonFunction: () => void close(),
    iconClose: () => void close(),
    needCloseIcon: true,
    needShowButton: true,
  });
}

/** Appends the shared files to the result page's attachments, or shows the error and leaves them. */
export function sharedFilesInitializer(files: readonly SharedMediaFile[], deps: ShareChoiceDeps): FilesInitializer {
  return (attached) => {
    if (!acceptsSharedFiles(files, attached.length, deps.storage)) {
      void deps.show(sharingErrorDialog(deps.close));
      return;
    }
    for (const file of files) attached.push({ uri: file.path } satisfies DeviceFile);
  };
}

/** Blood or ultrasound: opens the result page with the type chosen and the shared files to attach. */
export function shareChoiceDialog(files: readonly SharedMediaFile[], deps: ShareChoiceDeps): ChooseSharePlaceDialog {
  const open = (preSelectedTestType: TestType) => {
    void deps.close().then(() => {
      const router = deps.router();
      // Without a navigator the choice is dropped: the dialog is already closed.
      if (!router.isReady) return;
      void router.navigate(new ResultRoute(new ResultRouteArgs({ filesInitializer: sharedFilesInitializer(files, deps), preSelectedTestType })));
    });
  };
  return new ChooseSharePlaceDialog({ onBloodTest: () => open(TestType.blood), onUltrasoundTest: () => open(TestType.ultrasound) });
}
