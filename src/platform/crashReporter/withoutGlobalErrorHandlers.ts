// The SDK's own hooks on the global error handler (native) and on the page's error events (web).
const globalErrorHandlerIntegrations = new Set(['ReactNativeErrorHandlers', 'GlobalHandlers']);

/**
 * The SDK's default integrations less its global error hooks: the guarded zone reports every uncaught error
 * itself, and the SDK's hooks would report each one a second time.
 */
export function withoutGlobalErrorHandlers<I extends { readonly name: string }>(defaults: I[]): I[] {
  return defaults.filter((integration) => !globalErrorHandlerIntegrations.has(integration.name));
}
