// The interface is the port's; Jest draws texts as the phone does.
export * from '#/platform/single_line_text_port';
export { singleLineTextStyle } from '#/platform/single_line_text.native';
