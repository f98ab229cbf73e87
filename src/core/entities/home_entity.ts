/**
 * The base of the home page's section entities. It holds nothing: the page tells the kinds of
 * section apart by their class.
 */
export abstract class HomeEntity {}
