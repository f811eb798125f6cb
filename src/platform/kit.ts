// Controls the host draws only on some pages, loaded when first needed.
export { ActionSheet, Image as KitImage } from 'vant'
