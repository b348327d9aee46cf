// The interface is the port's; Jest holds every module at hand, as the phone does.
export * from '#/platform/page_loading_port';
export { pageLoading } from '#/platform/page_loading.native';
