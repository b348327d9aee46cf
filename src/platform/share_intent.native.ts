import { Linking, Platform } from 'react-native';
import { ShareIntentModule, getScheme, getShareExtensionKey, parseShareIntent } from 'expo-share-intent';
import type { ShareIntentFile } from 'expo-share-intent';
import type { SharedMediaFile, ShareIntent } from '#/platform/share_intent_port';

export * from '#/platform/share_intent_port';

type NativeValue = Parameters<typeof parseShareIntent>[0];

function mediaOf(value: NativeValue): readonly SharedMediaFile[] {
  const files = parseShareIntent(value, {}).files ?? [];
  return files.map(toSharedMediaFile);
}

function toSharedMediaFile(file: ShareIntentFile): SharedMediaFile {
  const mimeType = file.mimeType ?? '';
  const type = mimeType.startsWith('image/') ? 'image' : mimeType.startsWith('video/') ? 'video' : 'file';
  return { path: file.path, type };
}

function isShareUrl(url: string | null | undefined): url is string {
  return !!url && url.includes(`${getScheme({})}://dataUrl=`);
}

export const shareIntent: ShareIntent = {
  async getInitialMedia() {
    const module = ShareIntentModule;
    if (!module) return [];
    let url = '';
    if (Platform.OS === 'ios') {
      const initialUrl = await Linking.getInitialURL();
      if (!isShareUrl(initialUrl)) return [];
      url = initialUrl;
    } else if (!module.hasShareIntent(getShareExtensionKey({}))) {
      return [];
    }
    return new Promise<readonly SharedMediaFile[]>((resolve) => {
      let settled = false;
      const settle = (files: readonly SharedMediaFile[]) => {
        if (settled) return;
        settled = true;
        changes.remove();
        errors.remove();
        resolve(files);
      };
      const changes = module.addListener('onChange', (event) => settle(mediaOf(event.value)));
      const errors = module.addListener('onError', () => settle([]));
      // The module answers a share it cannot read with no event at all; once its call is done
      // and the events sent during it are delivered, nothing more will come.
      const giveUp = () => setTimeout(() => settle([]), 0);
      // Typed as a plain call, it answers with a promise.
      Promise.resolve(module.getShareIntent(url)).then(giveUp, giveUp);
    }).finally(() => module.clearShareIntent(getShareExtensionKey({})));
  },

  onMediaShared(listener) {
    const module = ShareIntentModule;
    if (!module) return () => undefined;
    const changes = module.addListener('onChange', (event) => {
      const files = mediaOf(event.value);
      // A clear that fails only offers the same share again on the next start.
      void Promise.resolve(module.clearShareIntent(getShareExtensionKey({}))).catch(() => undefined);
      if (files.length > 0) listener(files);
    });
    // On iOS the share extension opens the app with a link; Android hands new shares straight to the module.
    const links = Linking.addEventListener('url', ({ url }) => {
      if (Platform.OS === 'ios' && isShareUrl(url)) void Promise.resolve(module.getShareIntent(url)).catch(() => undefined);
    });
    return () => {
      changes.remove();
      links.remove();
    };
  },
};
