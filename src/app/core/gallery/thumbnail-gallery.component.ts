import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalService } from '../modal/modal.service';
import { GalleryBlock, splitGallery } from './gallery';
import { ModalGalleryComponent } from './modal-gallery.component';

/** One large picture and up to three thumbnails; a tap opens the full-screen viewer. */
@Component({
  selector: 'app-thumbnail-gallery',
  templateUrl: './thumbnail-gallery.component.html',
  styleUrl: './thumbnail-gallery.component.scss',
  standalone: false,
})
export class ThumbnailGalleryComponent implements OnInit {
  private readonly modal = inject(ModalService);

  @Input() imagesInput: string[] = [];
  @Input() bgColor = '#333';

  block: GalleryBlock = { thumbnails: [] };
  /** A burst of taps opens one viewer. */
  private viewerOpen = false;

  ngOnInit(): void {
    // read once: callers create the block when their list has arrived
    this.block = splitGallery(this.imagesInput);
  }

  async open(position: number): Promise<void> {
    if (this.viewerOpen) return;
    this.viewerOpen = true;
    try {
      await this.modal.showModal(ModalGalleryComponent, { idimage: position, images: this.imagesInput });
    } finally {
      this.viewerOpen = false;
    }
  }

  trackByIndex(_: number, thumbnail: { index: number }): number {
    return thumbnail.index;
  }
}
