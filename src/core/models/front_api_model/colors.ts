/*
 * Reads the colour record of the front settings into an object with one optional text per colour.
 * fromJson checks that the input is a map, reads each snake_case key as text and passes the
 * results to the constructor, which copies them onto the instance. Nothing is converted to a
 * colour value here, so a reader of these fields gets the server's text, such as "#00642E".
 */
import { asJsonMap, readText, type Fields } from '@/core/utils/json_readers';

/** The shop's colours, each a hex text. */
export class Colors {
  /**
   * The "!" is needed because the compiler cannot see that Object.assign fills these fields. A
   * colour the server leaves out is undefined, so a fallback has to come from whoever uses it.
   */
  readonly primaryColor!: string | undefined;
  readonly secondaryColor!: string | undefined;
  readonly colorAccent!: string | undefined;
  readonly backgroundMain!: string | undefined;
  readonly backgroundCustom!: string | undefined;
  readonly textHeader!: string | undefined;
  readonly textSubHeader!: string | undefined;
  readonly textSecondary!: string | undefined;
  readonly buttonsActive!: string | undefined;
  readonly buttonsInactive!: string | undefined;
  readonly tabsBarActive!: string | undefined;
  readonly tabsBarInactive!: string | undefined;
  readonly tabsBarBackground!: string | undefined;
  readonly splashBackgroundColor!: string | undefined;
  readonly txtFldTitleColor!: string | undefined;
  readonly txtFldOutlineColor!: string | undefined;
  readonly txtFldErrorColor!: string | undefined;
  readonly txtFldSuccessColor!: string | undefined;
  readonly statusBarColor!: string | undefined;
  readonly toolBarColor!: string | undefined;
  readonly toolBarTextColor!: string | undefined;
  readonly footerBackgroundColor!: string | undefined;
  readonly footerTextColor!: string | undefined;
  /**
   * The copy runs in the constructor body, after any field set-up, so the values given here are
   * the ones that stay.
   */
  constructor(fields: Fields<Colors>) {
    Object.assign(this, fields);
  }

  /**
   * FrontAPIModel hands this method over as a bare function, so it must name Colors and not rely
   * on "this".
   */
  static fromJson(json: unknown): Colors {
    const m = asJsonMap(json);
    return new Colors({
      primaryColor: readText(m, 'primary_color'),
      secondaryColor: readText(m, 'secondary_color'),
      colorAccent: readText(m, 'color_accent'),
      backgroundMain: readText(m, 'background_main'),
      backgroundCustom: readText(m, 'background_custom'),
      textHeader: readText(m, 'text_header'),
      textSubHeader: readText(m, 'text_sub_header'),
      textSecondary: readText(m, 'text_secondary'),
      buttonsActive: readText(m, 'buttons_active'),
      buttonsInactive: readText(m, 'buttons_inactive'),
      tabsBarActive: readText(m, 'tabs_bar_active'),
      tabsBarInactive: readText(m, 'tabs_bar_inactive'),
      tabsBarBackground: readText(m, 'tabs_bar_background'),
      splashBackgroundColor: readText(m, 'splash_background_color'),
      txtFldTitleColor: readText(m, 'txt_fld_title_color'),
      txtFldOutlineColor: readText(m, 'txt_fld_outline_color'),
      txtFldErrorColor: readText(m, 'txt_fld_error_color'),
      txtFldSuccessColor: readText(m, 'txt_fld_success_color'),
      statusBarColor: readText(m, 'status_bar_color'),
      toolBarColor: readText(m, 'tool_bar_color'),
      toolBarTextColor: readText(m, 'tool_bar_text_color'),
      footerBackgroundColor: readText(m, 'footer_background_color'),
      footerTextColor: readText(m, 'footer_text_color'),
    });
  }
}
