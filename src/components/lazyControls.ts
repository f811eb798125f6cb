// Controls a screen shows only after a tap (a picker, a reply field), loaded with that first use.
export { Field, Picker } from 'vant'
