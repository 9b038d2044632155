// Stands in for Lingui's ICU message compiler in the app's builds (metro.config.js). Every text is compiled by the
// app itself (compileMessages in texts.ts), so the compiler, its parser and its lexer need not ship; Lingui sets it in
// development only, where it would meet no text but a missing key, which stays as it is.
export function compileMessage(message: string): string {
  return message;
}
