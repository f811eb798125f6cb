// Every API area of the stand-in; each file registers its paths when imported.
import './session'
import './misc'
