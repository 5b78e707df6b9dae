// The phone shows pages in its web view; the browser build frames them, drawn with the kit (the .web twin).
export { WebPageView } from '../../platform/webView/webView'
export type { WebPageViewProps } from '../../platform/webView/webView.types'
