export * from './app-constants';
export * from './chat-group-titles';
export * from './data-url-prefix';
export { findMessageGroup } from './message-group';
export type { MessageGroup } from './message-group';
export * from './professional-category';
export * from './push-config-attribute';
export * from './stay-type';
export * from './route-names';
