// Vant's toast, loaded with the first toast or loading indicator so the first screen does not carry it.
export { allowMultipleToast, closeToast, showLoadingToast, showToast } from 'vant'
