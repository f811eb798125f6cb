// Loaded on the first preview, so the first screen does not carry the preview and its swipe.
export { showImagePreview } from 'vant'
