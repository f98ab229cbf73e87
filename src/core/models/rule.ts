import { asJsonMap, readSwitch, readText, readTextForm } from '@/core/utils/json_readers';
import { record } from '@/core/utils/record';
import { RuleEntity, type RuleFields } from '@/core/entities/rule_entity';

/** A promotion rule attached to a product or a cart line. */
export class Rule extends record<RuleFields>() {
  static fromJson(json: unknown): Rule {
    const m = asJsonMap(json);
    return new Rule({
      id: readTextForm(m, 'id'),
      name: readText(m, 'name'),
      discountType: readText(m, 'discount_type'),
      // The server sends the amount and the show flag as strings.
      discountAmount: readText(m, 'discount_amount'),
      tag: readText(m, 'tag'),
      discountedPrice: readTextForm(m, 'discounted_price'),
      currency: readText(m, 'currency'),
      from: readText(m, 'from'),
      to: readText(m, 'to'),
      showDiscount: readText(m, 'show_discount'),
      enableIos: readSwitch(m, 'enable_ios'),
      enableAndroid: readSwitch(m, 'enable_android'),
      enableWeb: readSwitch(m, 'enable_web'),
    });
  }

  toEntity(): RuleEntity {
    return new RuleEntity({ id: this.id, name: this.name, tag: this.tag });
  }
}
