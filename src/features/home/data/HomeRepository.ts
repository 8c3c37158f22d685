/** The home area's operations, each answered with a Result. */
export abstract class HomeRepository {}
