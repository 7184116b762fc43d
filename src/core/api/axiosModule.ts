import axios from "axios";

// Every request carries the session cookies, also one made with axios itself.
axios.defaults.withCredentials = true;

export { axios };
