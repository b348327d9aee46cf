import type { GalleryEntry } from '#/pages/gallery/gallery_entry';
import { ProfileCreationValidationPage } from '#/pages/profile_creation_validation_page/profile_creation_validation_page';

/** The profile flow as the main-data load opens it, for a signed-in browser session. */
export const profileFlowGalleries: readonly GalleryEntry[] = [
  { name: 'profile_flow', render: () => <ProfileCreationValidationPage /> },
  { name: 'profile_flow_back', render: () => <ProfileCreationValidationPage profileValidationRequired /> },
];
