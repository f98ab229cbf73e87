import { Fragment, type ReactNode } from 'react';
import { BlogDataEntity } from '@/core/entities/blog_data_entity';
import { BrandEntity } from '@/core/entities/brand_entity';
import { CategoryEntity } from '@/core/entities/category_entity';
import { CollectionEntity } from '@/core/entities/collection_entity';
import { EmbeddedEntity } from '@/core/entities/embedded_entity';
import type { HomeEntity } from '@/core/entities/home_entity';
import { ProductsEntity } from '@/core/entities/products_entity';
import { SliderEntity } from '@/core/entities/slider_entity';
import { BlogBuilder } from '@/features/blog/presentation/widgets/blog_builder';
import { BrandListBuilder } from '@/features/brand/presentation/widgets/brand_list_builder';
import { CategoryListBuilder } from '@/features/category/presentation/widgets/category_list_builder';
import { CollectionListBuilder } from '@/features/home/presentation/widgets/collection/collection_list_builder';
import { EmbeddedView } from '@/features/home/presentation/widgets/embedded_view';
import { SliderBuilder } from '@/features/home/presentation/widgets/slider/slider_looks';
import { ProductsList } from '@/features/product/products_list/presentation/widgets/products_list';

/**
 * One suggested section, drawn by the home page's own builder; a section with nothing to show
 * (a collection without products, no products, no HTML, no blogs) and page sections draw nothing. Unlike the home
 * page, product sections are drawn here.
 */
export function suggestionSection(section: HomeEntity): ReactNode {
  if (section instanceof SliderEntity) return <SliderBuilder entity={section} />;
  if (section instanceof CollectionEntity) {
    const first = section.values[0];
    return first?.products && first.products.length > 0 ? <CollectionListBuilder entity={section} /> : null;
  }
  if (section instanceof CategoryEntity) return <CategoryListBuilder entity={section} />;
  if (section instanceof BrandEntity) return <BrandListBuilder entity={section} />;
  if (section instanceof EmbeddedEntity) return section.html ? <EmbeddedView entity={section} /> : null;
  if (section instanceof BlogDataEntity) return section.values.length > 0 ? <BlogBuilder entity={section} /> : null;
  if (section instanceof ProductsEntity) return section.values.length > 0 ? <ProductsList products={section.values} /> : null;
  return null;
}

/** The suggestions one under the other, in the order received. */
export function SuggestionSections({ sections }: { sections: readonly HomeEntity[] }) {
  return (
    <>
      {sections.map((section, i) => (
        <Fragment key={i}>{suggestionSection(section)}</Fragment>
      ))}
    </>
  );
}
