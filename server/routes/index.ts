// Every API area of the stand-in; each file registers its paths when imported.
import './session'
import './misc'
import './catalogue'
import './files'
import './home'
import './older-course'
import './course'
import './mail'
